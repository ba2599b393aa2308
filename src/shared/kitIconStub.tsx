import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type KitIconProps = { size?: number; style?: StyleProp<ViewStyle>; testID?: string };

/**
 * Stands in for the controls kit's icon font (see metro.config.js): the app gives the kit's
 * controls no icon, so an icon the kit would draw keeps only its place.
 */
export default function KitIconStub({ size = 24, style, testID }: KitIconProps): React.JSX.Element {
  return <View style={[{ width: size, height: size }, style]} testID={testID} />;
}
