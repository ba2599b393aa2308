import React from 'react';
import { StyleSheet, View } from 'react-native';

import { extraColors, colors } from '../shared/colors';
import { SlidePager } from './SlidePager';

export type IntroSlideProps = { width: number };

export type IntroSlidesProps = {
  slides: readonly React.ComponentType<IntroSlideProps>[];
  /** The slide shown; a new value from the holder scrolls to it. */
  slide: number;
  /** A swipe came to rest on this slide. */
  onSlide: (slide: number) => void;
  /** What a screen reader calls the pager. */
  label: string;
  /** Prefix of the marks' and the pager's test ids. */
  testID: string;
};

/** Swipeable introduction slides under a bar of marks, the shown one white. */
export function IntroSlides({
  slides,
  slide,
  onSlide,
  label,
  testID,
}: IntroSlidesProps): React.JSX.Element {
  return (
    <>
      <View style={styles.marks}>
        {slides.map((_, i) => (
          <View
            key={i}
            testID={`${testID}.mark.${i}`}
            style={[styles.mark, i === slide ? styles.markShown : null]}
          />
        ))}
      </View>
      {/* The slides hold only pictures: the pager itself takes the focus, so keys can scroll it. */}
      <SlidePager
        count={slides.length}
        page={slide}
        onSettle={onSlide}
        style={styles.pager}
        pagerTestID={`${testID}.slides`}
        label={label}
        renderPage={(i, width) => {
          const Slide = slides[i]!;
          return <Slide key={i} width={width} />;
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  marks: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 10,
    gap: 8,
  },
  mark: {
    width: 100,
    flexShrink: 1,
    height: 7,
    borderRadius: 16,
    backgroundColor: extraColors.translucentWhite,
  },
  markShown: { backgroundColor: colors.white },
  pager: { flex: 1 },
});
