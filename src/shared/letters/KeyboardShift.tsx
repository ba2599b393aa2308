/*
 * Slides the content up while the keyboard is open by animating a single translateY value. Once
 * the keyboard has shown, the focused field is measured in the window and keyboardShiftOffset
 * turns the window, keyboard and field sizes into a gap; hiding the keyboard animates back to 0.
 * On iOS the sliding view also sits in a KeyboardAvoidingView whose offset follows the keyboard's
 * height.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyboardShiftOffset } from './shiftOffset';

export type KeyboardShiftProps = {
  children: React.ReactNode;
  /** Added to the lift on iOS. */
  marginBottom: number;
};

const SHIFT_MS = 500;

/** The stack header of an iOS screen: the bar's own height under the status bar. */
const IOS_BAR_HEIGHT = 44;

type Measurable = {
  measureInWindow?: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
};

/** Lifts its children above the open keyboard when the focused field would lie under it. */
export function KeyboardShift({ children, marginBottom }: KeyboardShiftProps): React.JSX.Element {
  const headerHeight = useSafeAreaInsets().top + IOS_BAR_HEIGHT;
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // Kept in a ref so that the re-render after setKeyboardHeight goes on with the same value, and
  // the effect subscribes once per mount.
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const move = (to: number): void => {
      Animated.timing(offset, { toValue: to, duration: SHIFT_MS, useNativeDriver: true }).start();
    };
    const opened = Keyboard.addListener('keyboardDidShow', (event) => {
      const height = event.endCoordinates.height;
      setKeyboardHeight(height);
      const field = TextInput.State.currentlyFocusedInput() as Measurable | null;
      field?.measureInWindow?.((_x, top, _width, fieldHeight) => {
        const gap = keyboardShiftOffset(Dimensions.get('window').height, height, top, fieldHeight);
        // Negative means up: a gap of -80 slides the content 80 points up over 500 ms. Zero or
        // more starts no animation and leaves the present offset alone.
        if (gap < 0) move(gap);
      });
    });
    const closed = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardHeight(0);
      move(0);
    });
    return () => {
      opened.remove();
      closed.remove();
    };
  }, [offset]);

  const lifted = (
    <Animated.View style={{ transform: [{ translateY: offset }] }}>{children}</Animated.View>
  );
  if (Platform.OS !== 'ios') return lifted;
  return (
    <KeyboardAvoidingView
      behavior="padding"
      style={styles.avoiding}
      keyboardVerticalOffset={keyboardHeight + headerHeight + marginBottom}
    >
      {lifted}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ avoiding: { justifyContent: 'flex-end' } });
