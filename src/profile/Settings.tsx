/*
 * Draws the profile tab from the user record in the Redux store, with the guest flag coming from a
 * Jotai atom. On mount the screen puts its title and menu button into the navigation header,
 * requests a fresh record when a session is signed, and logs one analytics event. The header
 * button and the menu below the page share the `menuOpen` state, and a chosen entry comes back
 * through `select`, which navigates or signs out. While the record is null the page still draws,
 * with fallbacks for points, nomination name and level.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { IconSet } from '../icons/IconSet';
import { logger } from '../lib/logger';
import { logAnalyticsEvent } from '../shared/analytics';
import { isGuestAtom, isUserExistAtom, leaveGuestMode } from '../shared/atoms';
import { colors } from '../shared/colors';
import { roomForTabBar } from '../shared/floatingTabBar';
import { FormContainer } from '../shared/FormContainer';
import { useAppDispatch, useAppSelector, type RootState } from '../store/store';
import { fetchUser } from '../store/userSlice';
import { LearnerCard } from './LearnerCard';
import { NominationCard } from './NominationCard';
import { levelName } from './nomination';
import { PointsRow } from './PointsRow';
import { ProfileMenu, type ProfileMenuEntry } from './ProfileMenu';
import { signOutGuest, signOutLearner } from './signOut';
import { SignInButton } from './SignInButton';

/** The profile tab: the learner's card, points, nomination and level, and the menu. */
export function Settings(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const isGuest = useAtomValue(isGuestAtom);
  const setUserExists = useSetAtom(isUserExistAtom);
  const user = useAppSelector((s) => s.user.user);
  const [menuOpen, setMenuOpen] = useState(false);

  // A layout effect runs before the screen is painted, so the title and the button are there from
  // the first frame. The button may keep its first closure, because a state setter never changes
  // identity.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <Text accessibilityRole="header" style={styles.title}>
          Профиль
        </Text>
      ),
      headerRight: () => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Меню профиля"
          onPress={() => setMenuOpen(true)}
          style={styles.menuButton}
          testID="profile.menu"
        >
          <IconSet.SettingNavigation />
        </TouchableOpacity>
      ),
    });
  }, [navigation]);

  // Once, when the tab is first built.
  useEffect(() => {
    // The flag is read from the store at that moment, not subscribed to, so a later change of
    // `signed` does not start another load. Without a signed session nothing is requested.
    if (!appStore.getState().user.signed) return;
    void dispatch(fetchUser());
  }, [appStore, dispatch]);

  useEffect(() => {
    // A failure is logged by the sender.
    void logAnalyticsEvent('profile', 'profile-569437567', '', 'Пользователь вошел в профиль.');
  }, []);

  // Entries that navigate fall out of the switch and close the menu at the end, while signing out
  // returns early and skips that step.
  const select = (entry: ProfileMenuEntry): void => {
    switch (entry) {
      case 'edit':
        navigation.navigate('Profile');
        break;
      case 'support':
        navigation.navigate('TechSupport');
        break;
      case 'about':
        navigation.navigate('AboutScreen');
        break;
      case 'delete':
        // The guest stack has no deletion: the entry only closes the menu.
        if (!isGuest) navigation.navigate('DeletingAcc', { user });
        break;
      case 'signOut':
        // The menu stays open until the signed-out screens replace the tabs.
        if (isGuest) signOutGuest();
        else
          signOutLearner(user, { dispatch, setUserExists }).catch((error: unknown) =>
            logger.error('sign-out failed', error),
          );
        return;
      default: {
        // The assignment to `never` makes the type check fail when `ProfileMenuEntry` gains an
        // entry that has no case here.
        const unknown: never = entry;
        return unknown;
      }
    }
    setMenuOpen(false);
  };

  // Hands the current record's fields on as route parameters, so a press before the record has
  // arrived does nothing.
  const changeLevel = (): void => {
    // The guest stack has no level step.
    if (isGuest || !user) return;
    navigation.navigate('Welcome', {
      email: user.email,
      first_name: user.first_name,
      last_name: user.last_name,
      photo_url: user.photo_url,
      birthdate: user.birthdate,
    });
  };

  // The two point values fall back differently. The row shows 0 without a record, but the
  // nomination card receives undefined, which `nominationStep` turns into a gap of 0; a real 0
  // would give a gap of 60, the first threshold.
  return (
    <FormContainer>
      <View style={styles.page}>
        {isGuest ? <SignInButton onPress={leaveGuestMode} /> : null}
        <LearnerCard user={user} />
        <PointsRow points={user?.scores ?? 0} />
        <Text style={[styles.heading, styles.nominationHeading]}>Моя номинация в рейтинге</Text>
        <NominationCard points={user?.scores} name={user?.level_vrn ?? ''} />
        <Text style={[styles.heading, styles.levelHeading]}>Мой уровень</Text>
        <View style={styles.levelRow}>
          <Text style={styles.level} testID="profile.level">
            {levelName(user?.know_level)}
          </Text>
          <Text
            style={styles.change}
            onPress={changeLevel}
            accessibilityRole="button"
            testID="profile.changeLevel"
          >
            Изменить
          </Text>
        </View>
      </View>
      <ProfileMenu
        visible={menuOpen}
        isGuest={isGuest}
        onClose={() => setMenuOpen(false)}
        onSelect={select}
      />
    </FormContainer>
  );
}

/**
 * The styles are built once, when the module loads, so `roomForTabBar()` is also called just that
 * once and its result stays for the whole run.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', color: 'black' },
  menuButton: { marginRight: 19 },
  page: { paddingBottom: roomForTabBar() },
  heading: { marginHorizontal: 16, fontSize: 17, fontWeight: '700', color: 'black' },
  nominationHeading: { marginTop: 30 },
  levelHeading: { marginTop: 20 },
  levelRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 10 },
  level: { fontSize: 17, fontWeight: '600', color: colors.green },
  change: { marginLeft: 20, fontSize: 17, fontWeight: '600', color: colors.yellow },
});

export default Settings;
