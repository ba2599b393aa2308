/*
 * Builds this picture's component once, at module load, from its spec.
 */
import { makeIcon } from './makeIcon';
import { screenPictureSpecs } from './screenPictures';

export const CollectPointsIcon = makeIcon(screenPictureSpecs.CollectPointsIcon);

export default CollectPointsIcon;
