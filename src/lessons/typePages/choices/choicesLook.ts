import { colors } from '../../../shared/colors';

export type ChoiceRowFacts = {
  selected: boolean;
  /** The page is submitted and shows its verdict colours. */
  judged: boolean;
  /** The row's text is one of the right options. */
  right: boolean;
};

export type ChoiceLook = { background: string; text: string };

/** A row: yellow while chosen; judged, a chosen row green or red; right rows not chosen stay. */
export function choiceRowLook({ selected, judged, right }: ChoiceRowFacts): ChoiceLook {
  if (!selected) return { background: colors.white, text: 'black' };
  if (!judged) return { background: colors.yellow, text: 'black' };
  return { background: right ? colors.green : colors.red, text: colors.white };
}
