import React, { Suspense, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnimationPlayerProps } from './AnimationPlayer.types';
import { useAnimationData } from './animationData';

// The player comes in its own chunk, the file from the app's files; until both have come the box
// stands empty at its size.
const DotLottieCanvas = React.lazy(() =>
  import('./DotLottieCanvas').then((m) => ({ default: m.DotLottieCanvas })),
);

/**
 * Plays a Lottie animation in a fixed box at the file's own frame rate, from its in to its out
 * frame. The composition is fitted inside the box (contain) and centred.
 */
export function AnimationPlayer({
  source,
  width,
  height,
  autoPlay = true,
  loop = true,
  style,
  testID = 'animation.player',
}: AnimationPlayerProps): ReactElement {
  const data = useAnimationData(source);
  return (
    <View style={[styles.box, { width, height }, style]} testID={testID}>
      {data ? (
        <Suspense fallback={null}>
          <DotLottieCanvas
            source={data}
            width={width}
            height={height}
            autoPlay={autoPlay}
            loop={loop}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
