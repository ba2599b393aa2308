/*
 * Wraps a form in a safe area, a keyboard-avoiding view and a scroll view, so fields stay
 * reachable while the keyboard is open. Taps on buttons inside work without first dismissing the
 * keyboard.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Style } from './Style';

export type FormContainerProps = {
  children?: React.ReactNode;
  /**
   * False just locks scrolling; the scroll view and its layout remain.
   */
  scroll?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function FormContainer({
  children,
  scroll = true,
  style,
}: FormContainerProps): React.JSX.Element {
  return (
    <SafeAreaView style={[Style.container, style]}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={75}
      >
        <ScrollView
          style={styles.fill}
          scrollEnabled={scroll}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.grow}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.grow}>{children}</View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` stretches short content to the full height, yet lets long content grow beyond it and
 * scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
