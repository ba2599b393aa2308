/*
 * Draws a lesson as a pressable card with two marks of progress from two sources: the background
 * follows the completed lessons of the Redux user record, and the fill's width comes from a stored
 * share. The store updates the card by itself, but the share has to be read again after a return
 * to the screen. A press hands the lesson and its completion to the 'Razdel' route.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { LessonItem, Section } from '../api/records';
import { isGuestAtom } from '../shared/atoms';
import { colors } from '../shared/colors';
import { changeIdStatus } from '../store/contentSlices';
import { getData, storageKeys } from '../store/progressStorage';
import { useAppDispatch, useAppSelector } from '../store/store';
import { progressPercent } from './lessonProgress';
import { isCompleted } from './sections';
import { useRefocusCount } from './useRefocusCount';

export type LessonCardProps = {
  item: LessonItem;
  /**
   * Only its name is used, as the `name` parameter of the route.
   */
  section: Section;
  /** The section's label, "Раздел 1" to "Раздел 9". */
  label: string;
};

/** One lesson of a section: green once completed, with the share of exercises passed here. */
export function LessonCard({ item, section, label }: LessonCardProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isGuest = useAtomValue(isGuestAtom);
  const done = useAppSelector((s) => isCompleted(s.user.user?.completed_lessons, item.id));
  // Holds the stored text as it is; progressPercent makes the width of it, 37% for '37' and 0% for
  // '250'.
  const [progress, setProgress] = useState('0');
  // A lesson worked on a screen above this one changed the stored share: read it again then.
  const refocused = useRefocusCount();

  // Each run has its own `active`. When the item or the focus count changes, the cleanup turns it
  // off, so a slow earlier read cannot overwrite a newer share.
  useEffect(() => {
    let active = true;
    void getData(storageKeys.lessonProgress(item.id)).then((value) => {
      if (active && value !== undefined) setProgress(value);
    });
    return () => {
      active = false;
    };
  }, [item.id, refocused]);

  const open = (): void => {
    // Whether this lesson itself is done: an unfinished one resumes where it was left.
    navigation.navigate('Razdel', {
      item,
      name: section.name,
      razdelTitle: label,
      isLessonComplete: done,
    });
    // Runs on each press, so a status such as 'succeeded' does not stay on while the lesson opens.
    dispatch(changeIdStatus('idle'));
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={`lessonCard.${item.id}`}
      style={[styles.card, { backgroundColor: done ? colors.comleteGreen : colors.yellow }]}
      onPress={open}
    >
      {isGuest ? null : (
        <View
          testID={`lessonCard.${item.id}.progress`}
          style={[styles.fill, { width: `${progressPercent(progress)}%` }]}
        />
      )}
      <Text style={styles.name}>{item.name}</Text>
    </TouchableOpacity>
  );
}

/**
 * The fill is absolute and rendered before the name, so it grows from the left beneath the text
 * without moving it.
 */
const styles = StyleSheet.create({
  card: {
    width: 292,
    height: 106,
    marginHorizontal: 42,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colors.green },
  name: {
    fontSize: 18,
    fontWeight: '700',
    color: colors.white,
    textAlign: 'center',
    marginHorizontal: 16,
  },
});
