/*
 * Draws the page indicator of a pager and reports presses on it. It keeps no state: the caller
 * owns the index, and a press changes the bar only once the caller passes the new index back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../shared/colors';

export type OnboardingTabBarProps = {
  count: number;
  /**
   * Counts from zero, while the spoken label counts from one: index 0 is read as "Страница 1".
   */
  index: number;
  onSelect: (index: number) => void;
};

/** One short bar per page, white for the page shown. */
export function OnboardingTabBar({
  count,
  index,
  onSelect,
}: OnboardingTabBarProps): React.JSX.Element {
  // A count of 0 gives an empty bar. The position can serve as the key because the tabs are never
  // reordered.
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {Array.from({ length: count }, (_, i) => (
        <Pressable
          key={i}
          style={styles.tab}
          onPress={() => onSelect(i)}
          accessibilityRole="tab"
          accessibilityLabel={`Страница ${i + 1}`}
          aria-selected={i === index}
          testID={`onboarding.tab.${i}`}
        >
          <View style={[styles.label, i === index ? styles.shown : styles.other]} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * flex: 1 shares the width equally, so the whole column around the small 60 by 7 bar takes the
 * press.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.yellow },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  label: { width: 60, height: 7, borderRadius: 16 },
  shown: { backgroundColor: colors.white },
  other: { backgroundColor: colors.paleWhite },
});
