/**
 * The app's colours. Every colour a screen paints comes from here (a lint rule refuses hex
 * literals elsewhere; the drawings in icons/ and animations/ keep their own inks).
 *
 * `colors` is the palette proper: a fixed set of nineteen keys, spelt as they are
 * (`comleteGreen` included). A colour that a single screen needs beyond it goes into
 * `extraColors`, with a line on where it is used.
 */
export const colors = {
  blue: '#42B0FF',
  secondaryBlue: '#219AF1',
  green: '#00A576',
  secondaryGreen: '#32BF32',
  comleteGreen: '#00A576',
  white: '#FFF',
  black: '#333333',
  orange: '#FF8311',
  gray: '#F7F7F7',
  bluishGray: '#E5E5E5',
  secondaryGray: '#C1C1C1',
  lines: '#EAEAEA',
  background: '#F2F2F2',
  red: '#EA5A41',
  borderOrange: '#FFC700',
  yellow: '#FADA25',
  pastel: '#F7F3E0',
  gray2: '#C8C8C8',
  gray3: '#F5F5F5',
  /** White at a third: the tab bars of the pages not shown. */
  paleWhite: '#FFFFFF57',
} as const;

/** Colours beyond the palette, each for the few places named beside it. */
export const extraColors = {
  /** The label of a main button (`Style.textButton`), and shadows. */
  pureBlack: '#000000',
  /** The section labels of the lessons home that are not shown. */
  idleLabel: '#B6B6B6',
  /** The empty cells of the e-mail code field. */
  codeCell: '#F9F9F9',
  /** The second line of `LoadFailed`. */
  mutedText: '#6E6E6E',
  /** The page behind the About and thanks screens. */
  brandPage: '#F8F8F8',
  /** "Отменить" in the support reason picker. */
  cancelRed: '#FF1C45',
  /** The sprint's countdown rings; `ringRed` for a game's last five seconds. */
  ringGreen: '#30D430',
  ringRed: '#EB5757',
  /** The marks of the sprint's introduction slides that are not shown. */
  translucentWhite: '#FFFFFF57',
  /** The page behind the result cards of a summary test. */
  resultBackground: '#F8F8F8',
  /** The dictionary's letter row on iOS, above the system keyboard. */
  accessoryRow: '#F8F8F8',
} as const;
