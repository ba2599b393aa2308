import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type KitIconProps = { name: string; color?: string; size: number; testID?: string };

// The few icons the date picker asks the controls kit for, drawn on a 24 x 24 grid: the app
// ships no icon font.
const PATHS: Record<string, string> = {
  close: 'M6 6 L18 18 M18 6 L6 18',
  'chevron-left': 'M15 5 L8 12 L15 19',
  'chevron-right': 'M9 5 L16 12 L9 19',
  'menu-down': 'M7 10 L12 15 L17 10',
  'menu-up': 'M7 14 L12 9 L17 14',
  'pencil-outline': 'M4 20 L4.8 16 L15.5 5.3 L18.7 8.5 L8 19.2 Z M13.5 7.3 L16.7 10.5',
  calendar: 'M4 6 H20 V20 H4 Z M4 10 H20 M8 3 V7 M16 3 V7',
  // The typing mode's way back to the calendar.
  'calendar-blank': 'M4 6 H20 V20 H4 Z M4 10 H20 M8 3 V7 M16 3 V7',
};

/** An icon by the kit's name; a name it does not know keeps only its place. */
export function KitIcon({ name, color, size, testID }: KitIconProps): React.JSX.Element {
  const path = PATHS[name];
  if (!path) return <View style={{ width: size, height: size }} testID={testID} />;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d={path}
        stroke={color ?? 'black'}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
