/*
 * Builds the CollectPointsIcon component through laterIcon, as named and default export.
 */
import { laterIcon } from './laterIcon';

export const CollectPointsIcon = laterIcon('CollectPointsIcon');

export default CollectPointsIcon;
