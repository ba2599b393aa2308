import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { Section } from '../api/records';
import type { RootParamList } from '../navigation/routes';
import { isGuestAtom } from '../shared/atoms';
import { BackArrowButton } from '../shared/BackArrowButton';
import { colors } from '../shared/colors';
import { HeaderScore } from '../shared/HeaderScore';
import { Loading } from '../shared/Loading';
import { LoadFailed } from '../shared/LoadFailed';
import { withErrorBoundary } from '../shared/withErrorBoundary';
import { getData, storageKeys } from '../store/progressStorage';
import { useAppSelector, type RootState } from '../store/store';
import { SectionPage } from './SectionPage';
import { SectionPicker } from './SectionPicker';
import { sectionMember } from './sectionMembers';
import {
  chooseShownLabel,
  lockFlags,
  sectionForLabel,
  sectionLabel,
  sectionNumber,
} from './sections';
import { useSectionsReload } from './useSectionsReload';

const headerLeft = (): React.JSX.Element => <BackArrowButton marginLeft={20} />;
const headerRight = (): React.JSX.Element => (
  <HeaderScore fontSize={18} gap={6} style={{ marginRight: 20 }} />
);

/** The lessons home: the strip of nine sections and the section in view below it. */
function LessonsScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'Lessons'>>();
  const isGuest = useAtomValue(isGuestAtom);
  // Followed while the screen stays in the stack: a lesson finished above it opens its section.
  const completed = useAppSelector((s) => s.user.user?.completed_lessons);
  const locks = useMemo(() => lockFlags(completed), [completed]);
  const [shownLabel, setShownLabel] = useState(sectionLabel(1));
  const [list, setList] = useState<Section[]>([]);
  const [reading, setReading] = useState(false);
  // No section came: the list given in and a load of its own both failed.
  const [failed, setFailed] = useState(false);
  // The list and the guest flag are taken once, as the screen opens.
  const [atMount] = useState(() => ({ given: route.params?.razdel, isGuest }));
  const appStore = useStore<RootState>();
  const reloadSections = useSectionsReload(atMount.isGuest);

  const retry = useCallback(() => {
    setFailed(false);
    setList([]);
    void reloadSections().then((sections) => {
      setList(sections);
      setFailed(sections.length === 0);
    });
  }, [reloadSections]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft,
      title: 'Уроки',
      headerTitleStyle: { fontSize: 18, fontWeight: '700' },
      headerRight,
    });
  });

  useEffect(() => {
    let active = true;
    if (atMount.isGuest) {
      void reloadSections().then((sections) => {
        if (!active) return;
        setList(sections);
        setFailed(sections.length === 0);
      });
      return () => {
        active = false;
      };
    }
    const given = Array.isArray(atMount.given) ? atMount.given : [];
    // The home may have opened this screen before its sections came: the store may hold them now.
    const sections = given.length > 0 ? given : (appStore.getState().sections.sections ?? []);
    setList(sections);
    setFailed(sections.length === 0);
    setReading(true);
    void (async () => {
      const previousUserId = await getData(storageKeys.previousUserId);
      if (!active) return;
      setReading(false);
      const storedLabel = await getData(storageKeys.razdelId);
      if (!active || storedLabel === undefined) return;
      setShownLabel(
        chooseShownLabel({
          isGuest: false,
          userId: appStore.getState().user.user?.id ?? null,
          previousUserId,
          storedLabel,
        }),
      );
    })();
    return () => {
      active = false;
    };
  }, [appStore, atMount, reloadSections]);

  if (failed) return <LoadFailed fill onRetry={retry} />;
  if (list.length === 0 || reading) return <Loading />;

  const n = sectionNumber(shownLabel);
  const member = n === null ? null : sectionMember(n);
  // A short list or a stale stored label has no section to show: the strip offers a new load.
  const section = sectionForLabel(shownLabel, list);

  return (
    <View style={styles.screen} testID="lessons.screen">
      <SectionPicker shownLabel={shownLabel} setShownLabel={setShownLabel} locks={locks} />
      {member && section ? (
        <SectionPage key={shownLabel} member={member} section={section} />
      ) : null}
      {member && !section ? <LoadFailed onRetry={retry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});

export const Lessons = withErrorBoundary(LessonsScreen, 'Lessons');
