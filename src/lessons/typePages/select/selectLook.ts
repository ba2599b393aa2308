import { colors } from '../../../shared/colors';

export type Look = { background: string; text: string };

export type SelectRowFacts = {
  chosen: boolean;
  /** The verdict shows on the page (lesson colours), with the page's verdict. */
  verdict: boolean | null;
  /** This option is the expected answer. */
  isAnswer: boolean;
  /** Answered where no verdict shows, in a mode whose chosen option then turns its text white. */
  whitened?: boolean;
};

/**
 * A text option's row: yellow while chosen (with white text once whitened); once judged, the
 * pick green or red, the answer named.
 */
export function selectRowLook({
  chosen,
  verdict,
  isAnswer,
  whitened = false,
}: SelectRowFacts): Look {
  if (verdict === null) {
    if (!chosen) return { background: colors.white, text: 'black' };
    return { background: colors.yellow, text: whitened ? colors.white : 'black' };
  }
  if (chosen) return { background: verdict ? colors.green : colors.red, text: colors.white };
  return { background: colors.white, text: isAnswer ? colors.green : 'black' };
}

/** Picture tiles show only the choice; the verdict is on the sheet. */
export function selectTileLook(chosen: boolean): { background: string; border: string } {
  return chosen
    ? { background: colors.yellow, border: colors.yellow }
    : { background: colors.gray, border: 'transparent' };
}
