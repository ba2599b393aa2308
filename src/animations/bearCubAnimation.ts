import BearCubAnimationData from './BearCubAnimation.json';
import type { LottieData } from './animations';

// The mascot of the loading view, on its own: the screens of the start import it from here, so
// the start does not load the lessons' animations with it.
export const BearCubAnimation: LottieData = BearCubAnimationData;
