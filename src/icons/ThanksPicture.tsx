/*
 * Builds the ThanksPicture component through laterIcon and exports it twice.
 */
import { laterIcon } from './laterIcon';

export const ThanksPicture = laterIcon('ThanksPicture');

export default ThanksPicture;
