import { LETTER_ROW_LOOKS, type LetterRowLook } from './letterRowLooks';

/** On iOS the dictionary's keys ride on the keyboard's accessory row. */
export const DICTIONARY_LETTER_ROW: LetterRowLook = LETTER_ROW_LOOKS.accessory;
