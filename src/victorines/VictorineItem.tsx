/*
 * Draws a quiz as a row whose background bar is as wide as its stored progress. The progress
 * starts at '0' and is replaced when the read started on focus resolves. It then goes two ways:
 * clamped to a percent for the bar and the label, and as the stored text, unclamped, to onOpen.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { QuizSection } from '../api/quizzes';
import { IconSet } from '../icons/IconSet';
import { colors } from '../shared/colors';
import { getData } from '../store/progressStorage';
import { victorineKeys } from './victorineProgress';

export type VictorineItemProps = {
  item: QuizSection;
  onOpen(item: QuizSection, progressCount: string): void;
};

/** The bar's width; anything stored that is not a percent draws no bar. */
function barPercent(progress: string): number {
  // '150' gives 100 and '-5' gives 0; 'abc' becomes NaN and so 0, while an empty string converts
  // to 0 by itself.
  const value = Number(progress);
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
}

/** One quiz of the list, with a bar of its stored progress, read again whenever the list shows. */
export function VictorineItem({ item, onOpen }: VictorineItemProps): React.JSX.Element {
  const [progress, setProgress] = useState('0');
  useFocusEffect(
    useCallback(() => {
      // Cleared on blur, on unmount and when the id changes, so a late read cannot overwrite a
      // newer one or show another quiz's progress.
      let live = true;
      void getData(victorineKeys(item.id).progress).then((stored) => {
        // With nothing stored, the value already shown stays.
        if (live && stored !== undefined) setProgress(stored);
      });
      return () => {
        live = false;
      };
    }, [item.id]),
  );
  const percent = barPercent(progress);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${item.name}, пройдено ${percent}%`}
      testID={`victorines.item.${item.id}`}
      style={styles.row}
      onPress={() => onOpen(item, progress)}
    >
      <View
        testID={`victorines.bar.${item.id}`}
        style={[styles.bar, { width: `${percent}%` }, percent === 100 ? styles.barFull : null]}
      />
      <Text style={styles.name}>{item.name}</Text>
      <View style={styles.arrow}>
        <IconSet.ArrowRight />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The bar lies absolutely positioned behind the name, and the row's overflow cuts it to the
 * rounded corners; barFull rounds its right end only at 100.
 */
const styles = StyleSheet.create({
  row: {
    height: 59,
    borderRadius: 25,
    backgroundColor: colors.white,
    marginHorizontal: 10,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: colors.pastel,
    borderTopLeftRadius: 25,
    borderBottomLeftRadius: 25,
  },
  barFull: { borderTopRightRadius: 25, borderBottomRightRadius: 25 },
  name: { flex: 1, marginLeft: 25, fontSize: 16, fontWeight: '600', color: colors.black },
  arrow: { marginRight: 20 },
});
