import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { LessonItem, Section } from '../api/records';
import { isGuestAtom } from '../shared/atoms';
import { colors } from '../shared/colors';
import { changeIdStatus } from '../store/contentSlices';
import { getData, storageKeys } from '../store/progressStorage';
import { useAppDispatch, useAppSelector } from '../store/store';
import { progressPercent } from './lessonProgress';

export type LessonCardProps = {
  item: LessonItem;
  razdel: Section;
  razdelTitle: string;
  isLessonComplete: boolean;
  setIsLessonComplete: (done: boolean) => void;
};

/** One lesson of a section: green once completed, with the share of exercises passed here. */
export function LessonCard({
  item,
  razdel,
  razdelTitle,
  isLessonComplete,
  setIsLessonComplete,
}: LessonCardProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isGuest = useAtomValue(isGuestAtom);
  const completed = useAppSelector((s) => s.user.user?.completed_lessons);
  const [progress, setProgress] = useState('0');
  const [done, setDone] = useState(false);
  // Read once, when the card first shows, as the section's done flag expects.
  const atMount = useRef({ completed, setIsLessonComplete });

  useEffect(() => {
    let active = true;
    void getData(storageKeys.lessonProgress(item.id)).then((value) => {
      if (active && value !== undefined) setProgress(value);
    });
    const { completed: list, setIsLessonComplete: markSection } = atMount.current;
    if (Array.isArray(list) && list.some((c) => c.lesson_id === item.id)) {
      setDone(true);
      markSection(true);
    }
    return () => {
      active = false;
    };
  }, [item.id]);

  const open = (): void => {
    navigation.navigate('Razdel', { item, name: razdel.name, razdelTitle, isLessonComplete });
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
