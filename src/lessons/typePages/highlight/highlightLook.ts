import { colors } from '../../../shared/colors';

export type ChipFacts = {
  selected: boolean;
  /** The page is answered and shows its verdict colours. */
  judged: boolean;
  /** The chip's word is one of the asked words. */
  asked: boolean;
};

export type ChipLook = { background: string; text: string };

/** A chip: yellow while chosen; judged, a chosen chip green or red and a missed word green text. */
export function highlightChipLook({ selected, judged, asked }: ChipFacts): ChipLook {
  if (!judged) return { background: selected ? colors.yellow : colors.pastel, text: colors.black };
  if (selected) return { background: asked ? colors.green : colors.red, text: colors.black };
  return { background: colors.pastel, text: asked ? colors.green : colors.black };
}
