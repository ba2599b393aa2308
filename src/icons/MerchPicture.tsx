/*
 * Turns a ready-made picture spec into a component once, at import.
 */
import { makeIcon } from './makeIcon';
import { screenPictureSpecs } from './screenPictures';

export const MerchPicture = makeIcon(screenPictureSpecs.MerchPicture);

export default MerchPicture;
