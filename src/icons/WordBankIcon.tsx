/*
 * Builds the WordBankIcon component through laterIcon, as named and default export.
 */
import { laterIcon } from './laterIcon';

export const WordBankIcon = laterIcon('WordBankIcon');

export default WordBankIcon;
