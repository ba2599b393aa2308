import LottieView from 'lottie-react-native';
import type { AnimationObject } from 'lottie-react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnimationPlayerProps } from './AnimationPlayer.types';
import { useAnimationData } from './animationData';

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
        <LottieView
          source={data as unknown as AnimationObject}
          autoPlay={autoPlay}
          loop={loop}
          resizeMode="contain"
          style={{ width, height }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
