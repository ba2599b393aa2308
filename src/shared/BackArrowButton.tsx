/*
 * Draws the header's back arrow, which returns to the previous screen unless the holder passes its
 * own `onPress`; that handler then replaces the step back entirely.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { TouchableOpacity, type ColorValue, type ViewStyle } from 'react-native';

import { IconSet } from '../icons/IconSet';

export type BackArrowButtonProps = {
  marginLeft?: number;
  /** A touch area of its own (40 x 40, 24 x 24); otherwise the arrow's own. */
  touchSize?: number;
  fill?: ColorValue;
  onPress?: () => void;
};

export function BackArrowButton({
  marginLeft,
  touchSize,
  fill,
  onPress,
}: BackArrowButtonProps): React.JSX.Element {
  const navigation = useNavigation();
  // Without `touchSize` no dimensions are set, and the 20 x 20 arrow determines the area. With 40
  // the box is 40 x 40 and the arrow is centred vertically.
  const area: ViewStyle = touchSize
    ? { width: touchSize, height: touchSize, justifyContent: 'center' }
    : {};
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Назад"
      testID="header.back"
      style={[{ marginLeft }, area]}
      onPress={onPress ?? (() => navigation.goBack())}
    >
      <IconSet.ArrowLeft width={20} height={20} fill={fill} />
    </TouchableOpacity>
  );
}
