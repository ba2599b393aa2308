/*
 * Draws the three picture pages that introduce the sprint game. Each page is stateless and takes
 * its width from the caller, so a page can fill exactly one step of a pager. They share one style
 * sheet and differ in their pictures and in the side the bear stands on.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { IntroSlideProps } from './IntroSlides';

/* eslint-disable @typescript-eslint/no-require-imports */
const onBoard1: ImageSourcePropType = require('../components/Image/sprintOnBoard1.png');
/**
 * Metro resolves image requires while bundling, so each path has to be a literal string and cannot
 * be built from a slide number.
 */
const onBoard20: ImageSourcePropType = require('../components/Image/sprintOnBoard2.0.png');
const onBoard2: ImageSourcePropType = require('../components/Image/sprintOnBoard2.png');
const onBoard3: ImageSourcePropType = require('../components/Image/sprintOnBoard3.png');
const clock: ImageSourcePropType = require('../components/Image/sprintClock.png');
const bearPen: ImageSourcePropType = require('../components/Image/bearPen.png');
const bearGlasses: ImageSourcePropType = require('../components/Image/bearGlasses.png');
/* eslint-enable @typescript-eslint/no-require-imports */

export type SprintSlideProps = IntroSlideProps;

export function SprintSlide1({ width }: SprintSlideProps): React.JSX.Element {
  return (
    <View style={[styles.slide, { width }]} testID="sprint.slide.0">
      <Image source={onBoard1} style={styles.bubble} resizeMode="contain" />
      <Image source={bearPen} style={[styles.bear, styles.right, styles.below]} />
    </View>
  );
}

/**
 * Test ids count from 0 while the component names count from 1, so this page is `sprint.slide.1`.
 */
export function SprintSlide2({ width }: SprintSlideProps): React.JSX.Element {
  return (
    <View style={[styles.slide, { width }]} testID="sprint.slide.1">
      <Image source={onBoard20} style={styles.bubble} resizeMode="contain" />
      <View style={[styles.box, styles.below]}>
        <Image source={onBoard2} style={styles.fill} resizeMode="contain" />
      </View>
      <Image source={bearPen} style={[styles.bear, styles.left]} />
    </View>
  );
}

/**
 * The box is sized in percent and `contain` fits the whole picture into it, whatever the page's
 * proportions; the clock and the bear keep fixed sizes.
 */
export function SprintSlide3({ width }: SprintSlideProps): React.JSX.Element {
  return (
    <View style={[styles.slide, { width }]} testID="sprint.slide.2">
      <Image source={clock} style={styles.clock} />
      <View style={[styles.box, styles.left]}>
        <Image source={onBoard3} style={styles.fill} resizeMode="contain" />
      </View>
      <Image source={bearGlasses} style={[styles.bear, styles.right]} />
    </View>
  );
}

/**
 * With 15 of padding on each side, a page 320 wide leaves 290, so `maxWidth` narrows the 300 wide
 * bubble instead of letting it overflow.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', paddingHorizontal: 15, paddingTop: 20 },
  bubble: { width: 300, height: 150, maxWidth: '100%' },
  below: { marginTop: 20 },
  box: { width: '60%', height: '25%' },
  fill: { width: '100%', height: '100%' },
  bear: { width: 180, height: 180 },
  right: { alignSelf: 'flex-end' },
  left: { alignSelf: 'flex-start' },
  clock: { width: 110, height: 110, marginTop: 50 },
});
