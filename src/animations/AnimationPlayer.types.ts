import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationFile } from './animations';

// The player's props, one set for the phone's player and the browser's.
export type AnimationPlayerProps = {
  /** One of the app's Lottie files; the box stands empty at its size until the file is read. */
  source: AnimationFile;
  width: number;
  height: number;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
