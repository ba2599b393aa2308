export type Tree = 'loading' | 'guest' | 'signed' | 'notSigned';

/** The root switch: the first row that holds wins. */
export function chooseTree(loading: boolean, isGuest: boolean, signed: boolean): Tree {
  if (loading) return 'loading';
  if (isGuest) return 'guest';
  if (signed) return 'signed';
  return 'notSigned';
}
