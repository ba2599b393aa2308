/*
 * Builds this icon's component once, at module load, from its spec.
 */
import { makeIcon } from './makeIcon';
import { screenPictureSpecs } from './screenPictures';

export const CheckKnowledgeIcon = makeIcon(screenPictureSpecs.CheckKnowledgeIcon);

export default CheckKnowledgeIcon;
