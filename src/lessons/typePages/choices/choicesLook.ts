import { colors } from '../../../shared/colors';

export type ChoiceRowFacts = {
  selected: boolean;
  /** The page is submitted and shows its verdict colours. */
  judged: boolean;
  /** The row's text is one of the right options. */
  right: boolean;
  /** The page has taken its answer in a mode that whitens the chosen rows instead of colouring. */
  whitened?: boolean;
};

export type ChoiceLook = { background: string; text: string };

/**
 * A row: yellow while chosen; judged, a chosen row green or red; right rows not chosen stay.
 * Where no verdict shows, an answered chosen row keeps its yellow and its text may turn white.
 */
export function choiceRowLook({
  selected,
  judged,
  right,
  whitened = false,
}: ChoiceRowFacts): ChoiceLook {
  if (!selected) return { background: colors.white, text: 'black' };
  if (!judged) return { background: colors.yellow, text: whitened ? colors.white : 'black' };
  return { background: right ? colors.green : colors.red, text: colors.white };
}
