import BearCubFile from './BearCubAnimation.lottiejson';
import CorrectAnswerFile from './CorrectAnswerAnimation.lottiejson';
import IncorrectFile from './IncorrectAnimation.lottiejson';
import LessonStartFile from './LessonStartAnimation.lottiejson';
import Onboarding1File from './OnboardingAnimation1.lottiejson';
import Onboarding2File from './OnboardingAnimation2.lottiejson';
import Onboarding4File from './OnboardingAnimation4.lottiejson';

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

/**
 * A Lottie file of the app. The files are shipped beside the bundle, not inside it (half a
 * megabyte of pictures that most screens never show): a player reads its file when it first
 * shows it.
 */
export type AnimationFile = { readonly name: string; readonly asset: number };

export const BearCubAnimation: AnimationFile = { name: 'BearCubAnimation', asset: BearCubFile };
export const OnboardingAnimation1: AnimationFile = {
  name: 'OnboardingAnimation1',
  asset: Onboarding1File,
};
export const OnboardingAnimation2: AnimationFile = {
  name: 'OnboardingAnimation2',
  asset: Onboarding2File,
};
export const CorrectAnswerAnimation: AnimationFile = {
  name: 'CorrectAnswerAnimation',
  asset: CorrectAnswerFile,
};
export const OnboardingAnimation4: AnimationFile = {
  name: 'OnboardingAnimation4',
  asset: Onboarding4File,
};
export const LessonStartAnimation: AnimationFile = {
  name: 'LessonStartAnimation',
  asset: LessonStartFile,
};
export const IncorrectAnimation: AnimationFile = {
  name: 'IncorrectAnimation',
  asset: IncorrectFile,
};
