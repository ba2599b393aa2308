/*
 * Gives the statically imported Lottie files one shared type and re-exports them as typed
 * constants. The annotations check the JSON shapes when the code is compiled; nothing is checked
 * at run time. The data comes with this module rather than on demand, so code that needs just
 * `LottieData` takes it with `import type`, which is erased.
 */
import CorrectAnswerAnimationData from './CorrectAnswerAnimation.json';
import IncorrectAnimationData from './IncorrectAnimation.json';
import LessonStartAnimationData from './LessonStartAnimation.json';
import OnboardingAnimation1Data from './OnboardingAnimation1.json';
import OnboardingAnimation2Data from './OnboardingAnimation2.json';
import OnboardingAnimation4Data from './OnboardingAnimation4.json';

/** A parsed Lottie file of the app, as the player takes it. */
export type LottieData = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: number;
  assets: readonly object[];
  layers: readonly object[];
};

export const OnboardingAnimation1: LottieData = OnboardingAnimation1Data;
export const OnboardingAnimation2: LottieData = OnboardingAnimation2Data;
export const CorrectAnswerAnimation: LottieData = CorrectAnswerAnimationData;
export const OnboardingAnimation4: LottieData = OnboardingAnimation4Data;
export const LessonStartAnimation: LottieData = LessonStartAnimationData;
export const IncorrectAnimation: LottieData = IncorrectAnimationData;
