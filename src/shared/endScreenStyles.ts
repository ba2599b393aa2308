import type { ImageStyle, TextStyle } from 'react-native';

import { colors } from './colors';

// The looks the end screens of a lesson, a quiz and an olympiad share: the heading 50 below the
// top and the mascot's picture 50 below it.

/** The end screen's heading: 22, bold, centred. */
export const END_TITLE: TextStyle = {
  marginTop: 50,
  fontSize: 22,
  fontWeight: '700',
  textAlign: 'center',
  color: colors.black,
};

/** The mascot's picture under the heading, 255 × 255. */
export const END_PICTURE: ImageStyle = { width: 255, height: 255, marginTop: 50 };
