import React, { useRef } from 'react';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';

import { colors, extraColors } from '../shared/colors';

export type CustomSwitchProps = {
  value: boolean;
  onChangeValue: (value: boolean) => void;
  /** What screen readers call the switch. */
  accessibilityLabel: string;
  testID?: string;
};

/** The knob's offset: where it starts when built on, and where a press moves it. */
export const KNOB_START_ON = 22;
export const KNOB_ON = 28;
export const KNOB_MOVE_MS = 200;

/** A yellow knob on a pastel track; a press flips the value at once and slides the knob. */
export function CustomSwitch({
  value,
  onChangeValue,
  accessibilityLabel,
  testID,
}: CustomSwitchProps): React.JSX.Element {
  const offset = useRef(new Animated.Value(value ? KNOB_START_ON : 0)).current;

  const press = (): void => {
    const next = !value;
    onChangeValue(next);
    Animated.timing(offset, {
      toValue: next ? KNOB_ON : 0,
      duration: KNOB_MOVE_MS,
      // A short slide of one view: the JS driver does it, on the phone and in the browser alike.
      useNativeDriver: false,
    }).start();
  };

  return (
    <TouchableOpacity
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      delayPressIn={70}
      onPress={press}
      style={styles.track}
      testID={testID}
    >
      <Animated.View
        style={[
          styles.knob,
          { backgroundColor: value ? colors.yellow : colors.white },
          { transform: [{ translateX: offset }] },
        ]}
        testID={testID ? `${testID}.knob` : undefined}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 59,
    height: 28,
    borderRadius: 15,
    backgroundColor: colors.pastel,
    justifyContent: 'center',
  },
  knob: {
    width: 34,
    height: 34,
    borderRadius: 34,
    shadowColor: extraColors.pureBlack,
    shadowOpacity: 0.2,
    shadowRadius: 34,
  },
});
