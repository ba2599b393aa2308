/*
 * Draws a padlock of fixed size and colour with react-native-svg.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../shared/colors';

/** A closed padlock in one filled shape; it takes no props. */
export function LockIcon(): React.JSX.Element {
  // The shackle's opening and the keyhole are subpaths inside the outline, and the even-odd rule
  // leaves them unfilled whichever way they are wound.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="lockIcon">
      <Path
        fill={colors.gray2}
        fillRule="evenodd"
        d="M12 2.5a4.75 4.75 0 0 0-4.75 4.75V10H6.5A1.5 1.5 0 0 0 5 11.5v8A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5v-8a1.5 1.5 0 0 0-1.5-1.5h-.75V7.25A4.75 4.75 0 0 0 12 2.5Zm2.75 7.5V7.25a2.75 2.75 0 0 0-5.5 0V10h5.5ZM12 13.25a1.75 1.75 0 1 0 0 3.5 1.75 1.75 0 0 0 0-3.5Z"
      />
    </Svg>
  );
}
