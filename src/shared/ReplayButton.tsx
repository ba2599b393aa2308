import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { AntDesign } from './FontIcon';

type Props = {
  onPress: () => void;
  testID?: string;
  /** Margins and spacing of the holder. */
  style?: StyleProp<ViewStyle>;
};

/** "Пройти заново" with its turning arrow: a game's or a quiz's replay on its result screen. */
export function ReplayButton({ onPress, testID, style }: Props): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Пройти заново"
      testID={testID}
      style={[styles.button, style]}
      onPress={onPress}
    >
      <AntDesign name="reload" size={19} color={colors.black} />
      <Text style={styles.label}>Пройти заново</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 18, fontWeight: '600', color: colors.black },
});
