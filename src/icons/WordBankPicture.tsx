/*
 * Builds the WordBankPicture component through laterIcon and exports it twice.
 */
import { laterIcon } from './laterIcon';

export const WordBankPicture = laterIcon('WordBankPicture');

export default WordBankPicture;
