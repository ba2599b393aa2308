/*
 * Builds the ThanksBullet component through laterIcon, as named and default export.
 */
import { laterIcon } from './laterIcon';

export const ThanksBullet = laterIcon('ThanksBullet');

export default ThanksBullet;
