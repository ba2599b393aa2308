/*
 * Describes the onboarding pages as plain data, in the order of the list: a picture, an animation
 * with its size, and the styles that place them. The pictures are loaded once in a list of their
 * own and taken from it by position. The stored road keeps its own page count and cuts a larger
 * page number down to its last, so a change in the number of pages has to be made there as well.
 */
import type { ImageSourcePropType, ImageStyle, ViewStyle } from 'react-native';

import {
  CorrectAnswerAnimation,
  LessonStartAnimation,
  OnboardingAnimation1,
  OnboardingAnimation2,
  OnboardingAnimation4,
  type AnimationFile,
} from '../animations/animations';

/* eslint-disable @typescript-eslint/no-require-imports */
const pictures: ImageSourcePropType[] = [
  require('../components/Image/startOnBoard1.png'),
  require('../components/Image/startOnBoard2.png'),
  require('../components/Image/startOnBoard3.png'),
  require('../components/Image/startOnBoard4.png'),
  require('../components/Image/startOnBoard5.png'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

export type OnboardingPage = {
  /**
   * A closed set of names: a further page needs its key added here before the list compiles.
   */
  key: 'first' | 'second' | 'third' | 'fourth' | 'fifth';
  picture: ImageSourcePropType;
  /**
   * Required, so a page whose picture needs no shift gives an empty object, as the second does.
   */
  pictureStyle: ImageStyle;
  animation: AnimationFile;
  width: number;
  height: number;
  /** Where the animation sits, 30 px under the picture. */
  animationStyle: ViewStyle;
  /** The page's content centred from top to bottom. */
  centred?: boolean;
};

/**
 * Each page's animation takes its top margin from here, so one change moves them all; the 50 above
 * some pictures is separate.
 */
const below = 30;

/**
 * Entry and picture share a position: 'first' takes index 0 and 'fifth' index 4. The casts hide a
 * missing picture from the type check, so both lists must keep the same length and order.
 */
export const ONBOARDING_PAGES: readonly OnboardingPage[] = [
  {
    key: 'first',
    picture: pictures[0] as ImageSourcePropType,
    pictureStyle: { marginRight: 50 },
    animation: OnboardingAnimation1,
    width: 100,
    height: 200,
    animationStyle: { marginTop: below, alignSelf: 'flex-start', marginLeft: 150 },
    centred: true,
  },
  {
    key: 'second',
    picture: pictures[1] as ImageSourcePropType,
    pictureStyle: {},
    animation: OnboardingAnimation2,
    width: 100,
    height: 200,
    animationStyle: { marginTop: below, alignSelf: 'flex-start', marginRight: 150 },
  },
  {
    key: 'third',
    picture: pictures[2] as ImageSourcePropType,
    pictureStyle: { marginTop: 50, marginRight: 50 },
    animation: CorrectAnswerAnimation,
    width: 100,
    height: 240,
    animationStyle: { marginTop: below, alignSelf: 'flex-end', marginRight: 80 },
  },
  {
    key: 'fourth',
    picture: pictures[3] as ImageSourcePropType,
    pictureStyle: { marginTop: 50, marginLeft: 30 },
    animation: OnboardingAnimation4,
    width: 150,
    height: 240,
    animationStyle: { marginTop: below, alignSelf: 'flex-start', marginLeft: 100 },
  },
  {
    key: 'fifth',
    picture: pictures[4] as ImageSourcePropType,
    pictureStyle: { marginTop: 50 },
    animation: LessonStartAnimation,
    width: 100,
    height: 240,
    animationStyle: { marginTop: below, alignSelf: 'flex-end' },
  },
];
