import { CROSS_SIZE } from './crossSize';
import { laterIcon } from './laterIcon';

export { CROSS_SIZE };

/** The grey leave cross of the exercise top bar: 12 across in the upper left of its canvas. */
export const CrossIcon = laterIcon('CrossIcon');

export default CrossIcon;
