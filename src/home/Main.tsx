/*
 * Combines the user and sections slices of the store with the guest and banner atoms, and shows a
 * loading view, the tiles under the lessons card, or the tiles under a retry block. On mount it
 * requests a signed user's record if that has not been asked for yet; when the record arrives, the
 * first-entry step runs for it. Pulling the list and pressing retry go through the same reload.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import React, { useContext, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AdsCarousel } from '../games/AdsCarousel';
import { IconSet } from '../icons/IconSet';
import { isAdsShownAtom, isGuestAtom } from '../shared/atoms';
import { colors } from '../shared/colors';
import { roomForTabBar } from '../shared/floatingTabBar';
import { GuestModal } from '../shared/GuestModal';
import { Loading } from '../shared/Loading';
import { LoadFailed } from '../shared/LoadFailed';
import { logger } from '../lib/logger';
import { withErrorBoundary } from '../shared/withErrorBoundary';
import { useAppDispatch, useAppSelector, type RootState } from '../store/store';
import { fetchUser } from '../store/userSlice';
import { CardTitleBar, TITLE_BAR_SPACE } from './CardTitleBar';
import { runFirstEntryStep } from './firstEntry';
import { homeStatus, sectionsFailed, userFailed } from './homeStatus';
import { HomeTile } from './HomeTile';
import { homeTiles } from './homeTiles';
import { useHomeReload } from './useHomeReload';

/** The home screen: the banners, the way into the lessons and the four tiles. */
function MainScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const navigation = useNavigation();
  const signed = useAppSelector((s) => s.user.signed);
  const userStatus = useAppSelector((s) => s.user.status);
  const user = useAppSelector((s) => s.user.user);
  const sectionsStatus = useAppSelector((s) => s.sections.status);
  const sections = useAppSelector((s) => s.sections.sections);
  const isGuest = useAtomValue(isGuestAtom);
  const adsShown = useAtomValue(isAdsShownAtom);
  // Holds the id of the user whose first-entry step has been started; a ref, because changing it
  // must not draw the screen again.
  const firstEntryDoneFor = useRef<number | null>(null);
  const reload = useHomeReload();
  // The last row of tiles ends above the floating tab bar.
  const tabBarHeight = useContext(BottomTabBarHeightContext);

  // The state is read through the store and not through the selectors above, so later changes of
  // status do not run this effect again. Any status but idle means the load was already started,
  // and it is left alone.
  useEffect(() => {
    const { user: state } = appStore.getState();
    if (state.status === 'idle' && state.signed) void dispatch(fetchUser());
  }, [appStore, dispatch]);

  // Once per mount and user, as soon as that user's record is there.
  useEffect(() => {
    // A reload can put a new object for the same user in the store, which runs this effect again.
    // For user 7 the ref then already holds 7 and nothing happens, while a switch to user 8
    // passes.
    if (isGuest || !user || firstEntryDoneFor.current === user.id) return;
    // Set before the asynchronous step starts, so a second run of the effect cannot overlap with
    // the first. A step that fails is therefore not repeated during this mount.
    firstEntryDoneFor.current = user.id;
    runFirstEntryStep({ id: user.id, email: user.email }).catch((error: unknown) =>
      logger.error('first entry step failed', error),
    );
  }, [isGuest, user]);

  const { loading, refreshing } = homeStatus(sectionsStatus, userStatus);

  // Built before the early return, because the loading view can be pulled too.
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={reload} />;

  // This must stay below all the hooks: returning earlier would change their number between
  // renders, which React does not allow.
  if (loading) return <Loading refreshControl={refreshControl} />;

  // Passed as the list's header so that it scrolls with the tiles. The retry block takes the style
  // of the lessons card.
  const header = (
    <View>
      {adsShown ? <AdsCarousel /> : null}
      {sectionsFailed(sectionsStatus, sections) || userFailed(signed, userStatus, user !== null) ? (
        <LoadFailed onRetry={reload} style={styles.lessonsCard} />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Перейти к урокам"
          testID="home.lessons"
          style={styles.lessonsCard}
          onPress={() => navigation.navigate('Lessons', { razdel: sections ?? [] })}
        >
          <View style={styles.picture}>
            <IconSet.AalLuk />
          </View>
          <CardTitleBar title="Перейти к урокам" />
        </TouchableOpacity>
      )}
    </View>
  );

  return (
    <SafeAreaView style={styles.screen}>
      <FlatList
        data={homeTiles}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <HomeTile item={item} />
          </View>
        )}
        ListHeaderComponent={header}
        refreshControl={refreshControl}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={{ paddingBottom: roomForTabBar(tabBarHeight) }}
        testID="home.list"
      />
      {isGuest ? <GuestModal /> : null}
    </SafeAreaView>
  );
}

/**
 * The picture gives up TITLE_BAR_SPACE at its bottom, so it is centred in what remains of the
 * card. In a cell, flex 0.5 instead of 1 keeps a tile that is alone in its row from stretching
 * across both columns.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { backgroundColor: 'white', marginHorizontal: 15 },
  lessonsCard: {
    height: 260,
    alignSelf: 'stretch',
    backgroundColor: colors.pastel,
    borderRadius: 18,
  },
  picture: {
    flex: 1,
    marginBottom: TITLE_BAR_SPACE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cell: { flex: 0.5, flexDirection: 'row', marginTop: 7, marginHorizontal: 4 },
});

/**
 * The hook itself is handed over and not its result, since a hook cannot be called at module
 * level.
 */
export const Main = withErrorBoundary(MainScreen, 'Main', useHomeReload);
