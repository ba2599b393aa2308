/*
 * Draws a close icon that takes the stack back to its Games route. With pop, an existing Games is
 * returned to and what lies above it is dropped.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { AntDesign } from '../shared/FontIcon';

export function SprintCloseButton(): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Закрыть"
      style={{ alignSelf: 'flex-end', marginRight: 25 }}
      onPress={() => navigation.navigate('Games', undefined, { pop: true })}
    >
      <AntDesign name="close" size={25} color="black" />
    </TouchableOpacity>
  );
}
