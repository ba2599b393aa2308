/*
 * Makes one component at import time, so renders share its identity.
 */
import { makeIcon } from './makeIcon';
import { screenPictureSpecs } from './screenPictures';

export const ThanksPicture = makeIcon(screenPictureSpecs.ThanksPicture);

export default ThanksPicture;
