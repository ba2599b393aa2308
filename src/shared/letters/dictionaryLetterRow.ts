import { LETTER_ROW_LOOKS, type LetterRowLook } from './letterRowLooks';

/** The dictionary's key row: the shared one; iOS has a row of its own (the `.ios` module). */
export const DICTIONARY_LETTER_ROW: LetterRowLook = LETTER_ROW_LOOKS.row;
