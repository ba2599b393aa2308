import { makeIcon } from './makeIcon';
import { CROSS_SIZE, screenPictureSpecs } from './screenPictures';

export { CROSS_SIZE };

/** The grey leave cross of the exercise top bar: 12 across in the upper left of its canvas. */
export const CrossIcon = makeIcon(screenPictureSpecs.CrossIcon);

export default CrossIcon;
