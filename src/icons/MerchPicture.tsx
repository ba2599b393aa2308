/*
 * Builds the MerchPicture component through laterIcon and exports it twice.
 */
import { laterIcon } from './laterIcon';

export const MerchPicture = laterIcon('MerchPicture');

export default MerchPicture;
