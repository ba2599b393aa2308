import BearCubAnimationData from './BearCubAnimation.json';
import type { LottieData } from './animations';

// The mascot, in a module of its own: screens take it through `useBearCubAnimation`, which loads
// it on demand, apart from the start and from the lessons' animations.
export const BearCubAnimation: LottieData = BearCubAnimationData;
