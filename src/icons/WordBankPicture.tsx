/*
 * Creates the component at module level, so no render rebuilds it.
 */
import { makeIcon } from './makeIcon';
import { screenPictureSpecs } from './screenPictures';

export const WordBankPicture = makeIcon(screenPictureSpecs.WordBankPicture);

export default WordBankPicture;
