import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootParamList } from '../navigation/routes';
import { isGuestAtom } from '../shared/atoms';
import { BackArrowButton } from '../shared/BackArrowButton';
import { HeaderScore } from '../shared/HeaderScore';
import { Loading } from '../shared/Loading';
import { getData, storageKeys } from '../store/progressStorage';
import type { Section } from '../store/records';
import { useAppSelector, type RootState } from '../store/store';
import { fetchGuestSections } from './guestSections';
import { SectionPicker } from './SectionPicker';
import { sectionMember } from './sectionMembers';
import { SectionScreen } from './SectionScreen';
import {
  chooseShownLabel,
  lockFlags,
  sectionForLabel,
  sectionLabel,
  sectionNumber,
} from './sections';

const headerLeft = (): React.JSX.Element => <BackArrowButton marginLeft={20} />;
const headerRight = (): React.JSX.Element => (
  <HeaderScore fontSize={18} gap={6} style={{ marginRight: 20 }} />
);

/** The lessons home: the strip of nine sections and the section in view below it. */
export function Lessons(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'Lessons'>>();
  const isGuest = useAtomValue(isGuestAtom);
  const user = useAppSelector((s) => s.user.user);
  const [screenType, setScreenType] = useState(sectionLabel(1));
  const [list, setList] = useState<Section[]>([]);
  const [reading, setReading] = useState(false);
  // The list, the guest flag and the locks are taken once, as the screen opens.
  const [atMount] = useState(() => ({
    razdel: route.params?.razdel,
    isGuest,
    locks: lockFlags(user?.completed_lessons),
  }));
  const appStore = useStore<RootState>();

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
      void fetchGuestSections().then((sections) => {
        if (active) setList(sections);
      });
      return () => {
        active = false;
      };
    }
    setList(Array.isArray(atMount.razdel) ? atMount.razdel : []);
    setReading(true);
    void (async () => {
      const previousUserId = await getData(storageKeys.previousUserId);
      if (!active) return;
      setReading(false);
      const storedLabel = await getData(storageKeys.razdelId);
      if (!active || storedLabel === undefined) return;
      setScreenType(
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
  }, [appStore, atMount]);

  if (list.length === 0 || reading) return <Loading />;

  const n = sectionNumber(screenType);
  const member = n === null ? null : sectionMember(n);
  // A short list or a stale stored label leaves nothing to show under the strip.
  const razdel = sectionForLabel(screenType, list);
  const [blck1, blck2, blck3, blck4, blck5, blck6, blck7, blck8] = atMount.locks;

  return (
    <View style={styles.screen} testID="lessons.screen">
      <SectionPicker
        screenType={screenType}
        setScreenType={setScreenType}
        blck1={blck1 ?? true}
        blck2={blck2 ?? true}
        blck3={blck3 ?? true}
        blck4={blck4 ?? true}
        blck5={blck5 ?? true}
        blck6={blck6 ?? true}
        blck7={blck7 ?? true}
        blck8={blck8 ?? true}
      />
      {member && razdel ? <SectionScreen key={screenType} member={member} razdel={razdel} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
});
