/*
 * Passes one screen picture spec to `makeIcon` as the module loads.
 */
import { makeIcon } from './makeIcon';
import { screenPictureSpecs } from './screenPictures';

export const WordBankIcon = makeIcon(screenPictureSpecs.WordBankIcon);

export default WordBankIcon;
