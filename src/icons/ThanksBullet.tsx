/*
 * Builds its component from a shared spec once, when first imported.
 */
import { makeIcon } from './makeIcon';
import { screenPictureSpecs } from './screenPictures';

export const ThanksBullet = makeIcon(screenPictureSpecs.ThanksBullet);

export default ThanksBullet;
