import { colors } from '../../../shared/colors';

export type ChoiceRowFacts = {
  selected: boolean;
  /** The page is submitted and shows its verdict colours. */
  judged: boolean;
  /** The row's text is one of the right options. */
  right: boolean;
  /** Submitted where no verdict shows, in a mode whose chosen rows then turn their text white. */
  whitened?: boolean;
};

export type ChoiceLook = { background: string; text: string };

/**
 * A row: yellow while chosen (with white text once whitened); judged, a chosen row green or red;
 * right rows not chosen stay.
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
