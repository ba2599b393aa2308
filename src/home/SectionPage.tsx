import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { Section } from '../api/records';
import { logAnalyticsEvent } from '../shared/analytics';
import { AppButton } from '../shared/AppButton';
import { colors } from '../shared/colors';
import { Loading } from '../shared/Loading';
import { LoadFailed } from '../shared/LoadFailed';
import { withErrorBoundary } from '../shared/withErrorBoundary';
import { changeIdStatus, fetchLastLesson, fetchLessons } from '../store/contentSlices';
import { useAppDispatch, useAppSelector } from '../store/store';
import { LessonCard } from './LessonCard';
import { LessonConnector } from './LessonConnector';
import type { SectionMember } from './sectionMembers';
import { isCompleted } from './sections';

export type SectionPageProps = {
  /** The row of the section table: Raz1 to Raz9. */
  member: SectionMember;
  section: Section;
};

/**
 * One section's lessons under its yellow head block, ending with its summary test: the part of
 * the lessons home below the strip.
 */
function SectionView({ member, section }: SectionPageProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const status = useAppSelector((s) => s.lessons.status);
  const lessons = useAppSelector((s) => s.lessons.lessons);
  const summary = useAppSelector((s) => s.summary.summary);
  const completed = useAppSelector((s) => s.user.user?.completed_lessons);
  const { label, Picture } = member;

  // Both lists, as on opening: the lessons and the summary test.
  const reload = useCallback(() => {
    void dispatch(fetchLessons({ section_id: section.id, type: 'lesson' }));
    void dispatch(fetchLastLesson({ section_id: section.id, type: 'summary' }));
  }, [dispatch, section.id]);

  useEffect(() => {
    if (member.reportsStart) {
      void logAnalyticsEvent(
        'start2Razdel',
        'start2Razdel-758439025',
        '',
        'Пользователь перешел во второй раздел.',
      );
    }
    reload();
  }, [member.reportsStart, reload]);

  const onRefresh = (): void => {
    void dispatch(fetchLessons({ section_id: section.id, type: 'lesson' }));
    if (member.pullReloadsSummary) {
      void dispatch(fetchLastLesson({ section_id: section.id, type: 'summary' }));
    }
  };
  const refreshControl = (
    <RefreshControl refreshing={status === 'refreshing'} onRefresh={onRefresh} />
  );

  const openSummary = (): void => {
    const test = summary?.[0];
    // Without a summary test there is nothing to open.
    if (!test) return;
    navigation.navigate('Razdel', {
      // Asked for as the section's summary test, it opens as one even when its record came
      // without its type: a lesson's pager would run it in the wrong mode.
      item: { ...test, type: 'summary' },
      name: test.name,
      razdelTitle: label,
      // The test's own state, not that of the section's lessons.
      isLessonComplete: isCompleted(completed, test.id),
    });
    dispatch(changeIdStatus('idle'));
  };

  if (status === 'loading') return <Loading refreshControl={refreshControl} />;

  const head = (
    <View>
      <View style={styles.block}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.name}>{section.name}</Text>
      </View>
      <View style={member.placement === 'margins' ? styles.pictureMargins : styles.pictureCentred}>
        <Picture />
      </View>
    </View>
  );

  const foot = (
    <View style={styles.foot}>
      <AppButton
        label="Обобщающий тест"
        // Grey and inert until the section's summary test is known.
        disabled={!summary?.[0]}
        testID="section.summary"
        style={styles.summary}
        onPress={openSummary}
      />
    </View>
  );

  return (
    <FlatList
      data={lessons ?? []}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <LessonCard item={item} section={section} label={label} />}
      ItemSeparatorComponent={LessonConnector}
      // The lessons' request failed: the slice holds no list.
      ListEmptyComponent={lessons === null ? <LoadFailed onRetry={reload} /> : null}
      ListHeaderComponent={head}
      ListFooterComponent={foot}
      ListFooterComponentStyle={styles.footHolder}
      refreshControl={refreshControl}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID={`section.${label}`}
    />
  );
}

// Drawn again on "Повторить", which loads both lists anew.
export const SectionPage = withErrorBoundary(SectionView, 'SectionPage');

const styles = StyleSheet.create({
  // Padding, not a margin: a margin on the content shifts it down past the end of the scrolling.
  content: { alignItems: 'center', paddingTop: 30 },
  block: {
    width: 292,
    height: 200,
    backgroundColor: colors.yellow,
    marginHorizontal: 42,
    alignItems: 'center',
  },
  label: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.white,
    textAlign: 'center',
    marginHorizontal: 16,
    marginTop: 40,
  },
  name: {
    fontSize: 22,
    fontWeight: '700',
    color: colors.white,
    textAlign: 'center',
    marginHorizontal: 16,
    marginTop: 15,
  },
  pictureMargins: { marginHorizontal: 42 },
  pictureCentred: { alignItems: 'center' },
  footHolder: { alignSelf: 'stretch' },
  foot: { alignSelf: 'stretch', flex: 1, marginBottom: 50 },
  // No flex here: in the foot's column it would take the height away from the button.
  summary: { height: 53, marginHorizontal: 15, marginBottom: 30 },
});
