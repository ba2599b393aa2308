/*
 * Keeps one piece of state, the slide index, and draws everything from it. The pager receives the
 * index and reports swipes back through setSlide, and both buttons write the same state, so marks,
 * pages and button labels stay in step. The skip button exists only before the last slide, and
 * jumps straight to it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../shared/AppButton';
import { colors } from '../shared/colors';
import { withErrorBoundary } from '../shared/withErrorBoundary';
import { ConstructorSlide1, ConstructorSlide2, ConstructorSlide3 } from './ConstructorSlides';
import { IntroSlides } from './IntroSlides';

const slides = [ConstructorSlide1, ConstructorSlide2, ConstructorSlide3] as const;
/**
 * With three slides this is 2. It follows the array, so a slide added there moves the end without
 * a change here.
 */
const LAST = slides.length - 1;

/** The constructor's introduction: three slides; the game itself is not in the app yet. */
function ConstructorScreen(): React.JSX.Element {
  const [slide, setSlide] = useState(0);
  const last = slide >= LAST;

  return (
    <View style={styles.screen} testID="constructor.screen">
      <IntroSlides
        slides={slides}
        slide={slide}
        onSlide={setSlide}
        label="Правила конструктора"
        testID="constructor"
      />
      <AppButton
        label={last ? 'Начать' : 'Далее'}
        testID="constructor.next"
        style={[styles.button, last ? styles.lastButton : null]}
        // There is no game to start yet: "Начать" changes nothing on screen.
        onPress={() => {
          // A press at index 1 gives 2, which is LAST. The check then keeps the index from running
          // past the array.
          if (!last) setSlide(slide + 1);
        }}
      />
      {last ? null : (
        <AppButton
          label="Пропустить"
          testID="constructor.skip"
          style={styles.skip}
          labelStyle={styles.skipLabel}
          onPress={() => setSlide(LAST)}
        />
      )}
    </View>
  );
}

export const Constructor = withErrorBoundary(ConstructorScreen, 'Constructor');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.yellow },
  button: { backgroundColor: colors.pastel, marginHorizontal: 15, marginTop: 10, marginBottom: 10 },
  lastButton: { marginBottom: 30 },
  skip: {
    backgroundColor: colors.yellow,
    borderWidth: 2,
    borderColor: colors.white,
    borderRadius: 19,
    marginHorizontal: 15,
    marginTop: 0,
    marginBottom: 30,
  },
  skipLabel: { color: colors.white, fontWeight: '700' },
});
