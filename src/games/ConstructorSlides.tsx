/*
 * Draws the pages that the constructor's pager scrolls through. Each page takes the width it is
 * handed, so one page fills exactly one paging step. The first page has a layout of its own, while
 * the other two pass their pictures and position to a shared one. The position goes into the test
 * id and does not affect the drawing.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { IntroSlideProps } from './IntroSlides';

/* eslint-disable @typescript-eslint/no-require-imports */
const onBoard1: ImageSourcePropType = require('../components/Image/constOnBoard1.png');
const onBoard2: ImageSourcePropType = require('../components/Image/constOnBoard2.png');
const onBoard3: ImageSourcePropType = require('../components/Image/constOnBoard3.png');
const onBoard4: ImageSourcePropType = require('../components/Image/constOnBoard4.png');
const onBoard5: ImageSourcePropType = require('../components/Image/constOnBoard5.png');
const bearPen: ImageSourcePropType = require('../components/Image/bearPen.png');
/* eslint-enable @typescript-eslint/no-require-imports */

export function ConstructorSlide1({ width }: IntroSlideProps): React.JSX.Element {
  // The pager hands over 0 until its own layout has been measured, then draws the slide again at
  // the real width.
  return (
    <View style={[styles.slide, { width }]} testID="constructor.slide.0">
      <Image source={onBoard1} style={styles.bubble} resizeMode="contain" />
      <Image source={bearPen} style={[styles.bigBear, styles.right]} />
    </View>
  );
}

/**
 * Shared by the second and third slides. The index counts from zero, as the pager's marks do: the
 * second slide passes 1 and gets the id constructor.slide.1.
 */
function BoxSlide({
  width,
  top,
  box,
  index,
}: IntroSlideProps & {
  top: ImageSourcePropType;
  box: ImageSourcePropType;
  index: number;
}): React.JSX.Element {
  return (
    <View style={[styles.slide, { width }]} testID={`constructor.slide.${index}`}>
      <Image source={top} style={[styles.bubble, styles.top]} resizeMode="contain" />
      <View style={styles.box}>
        <Image source={box} style={styles.fill} resizeMode="contain" />
      </View>
      <Image source={bearPen} style={[styles.bear, styles.left]} />
    </View>
  );
}

export function ConstructorSlide2({ width }: IntroSlideProps): React.JSX.Element {
  return <BoxSlide width={width} top={onBoard2} box={onBoard3} index={1} />;
}

/**
 * The picture numbers run the other way round here: onBoard5 goes on top and onBoard4 into the
 * box.
 */
export function ConstructorSlide3({ width }: IntroSlideProps): React.JSX.Element {
  return <BoxSlide width={width} top={onBoard5} box={onBoard4} index={2} />;
}

/**
 * The box is sized in percent of the slide and fill stretches the image to the box, so changing
 * the box is enough to resize its picture.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', paddingHorizontal: 15, paddingTop: 20 },
  bubble: { width: 300, height: 150, maxWidth: '100%' },
  top: { marginTop: 50 },
  box: { width: '60%', height: '25%', marginTop: 50 },
  fill: { width: '100%', height: '100%' },
  bigBear: { width: 180, height: 180, marginTop: 20 },
  bear: { width: 150, height: 150, marginTop: 30 },
  right: { alignSelf: 'flex-end' },
  left: { alignSelf: 'flex-start' },
});
