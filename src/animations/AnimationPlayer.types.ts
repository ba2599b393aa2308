import type { StyleProp, ViewStyle } from 'react-native';

// The player's props, one set for the phone's player and the browser's.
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
