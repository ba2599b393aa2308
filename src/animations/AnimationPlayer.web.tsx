import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import type { Layout } from '@lottiefiles/dotlottie-react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

// The player's wasm is served from the app's own files; without this it is fetched from a CDN.
setWasmUrl('/dotlottie-player.wasm');

export type AnimationPlayerProps = {
  /** Parsed Lottie JSON, imported from the app's own files. */
  source: object;
  width: number;
  height: number;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// One object for every render, so the player is not told of a layout change each time.
const layout: Layout = { fit: 'contain', align: [0.5, 0.5] };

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
  return (
    <View style={[styles.box, { width, height }, style]} testID={testID}>
      <DotLottieReact
        data={source as Record<string, unknown>}
        autoplay={autoPlay}
        loop={loop}
        layout={layout}
        style={{ width, height }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
