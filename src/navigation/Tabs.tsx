import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { IconSet } from '../icons/IconSet';
import { guestModalVisibleAtom, isGuestAtom } from '../shared/atoms';
import { BackArrowButton } from '../shared/BackArrowButton';
import { colors } from '../shared/colors';
import { floatingTabBar } from '../shared/floatingTabBar';
import { HeaderScore } from '../shared/HeaderScore';
import { whenIdle } from '../lib/whenIdle';
import { LeaderBoard } from '../study/LeaderBoard';
import { withErrorBoundary } from '../shared/withErrorBoundary';
import { useAppSelector } from '../store/store';
import { HomeStack } from './HomeStack';
import { lazyScreen } from './lazyScreen';
import { shouldPromptGuest } from './mainTabRule';
import type { TabParamList } from './routes';
import { tabHeader } from './TabHeader';
import { TabIcon } from './TabIcon';

const Tab = createBottomTabNavigator<TabParamList>();

const OlimpiadsScreen = lazyScreen(() => import('./olympiadScreens').then((m) => m.Olimpiads));
const SettingsScreen = lazyScreen(() => import('./profileScreens').then((m) => m.Settings));

/** What each tab draws, each inside an error boundary as every route of the stacks is. */
export const tabScreens: Record<keyof TabParamList, React.ComponentType> = {
  Main: withErrorBoundary(HomeStack, 'Main'),
  Olimpiads: withErrorBoundary(OlimpiadsScreen, 'Olimpiads'),
  LeaderBoard: withErrorBoundary(LeaderBoard, 'LeaderBoard'),
  Settings: withErrorBoundary(SettingsScreen, 'Settings'),
};

/**
 * The home tab's icon takes the press itself, as a plain view inside the tab's button rather
 * than a control of its own: in the browser the button is a link, and a control nested in it
 * neither cancels the link (the page would load anew) nor reads well to a screen reader. A press
 * on the rest of the button selects the tab without the guest rule.
 */
function MainTabIcon({ focused }: { focused: boolean }): React.JSX.Element {
  const navigation = useNavigation();
  const isGuest = useAtomValue(isGuestAtom);
  const setPrompt = useSetAtom(guestModalVisibleAtom);
  const user = useAppSelector((s) => s.user.user);
  const signed = useAppSelector((s) => s.user.signed);
  return (
    <View
      testID="tab.Main"
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => {
        if (shouldPromptGuest(isGuest, user, signed)) setPrompt(true);
        navigation.navigate('Main');
      }}
    >
      <TabIcon focused={focused} iconFocused={<IconSet.HomeFocused />} icon={<IconSet.Home />} />
    </View>
  );
}

const tabBack = (): React.JSX.Element => <BackArrowButton marginLeft={20} />;
const tabScore = (): React.JSX.Element => <HeaderScore />;

/** A tab's plain and focused pictures, drawn through the tab icon holder. */
function tabIcon(
  Plain: React.ComponentType,
  Focused: React.ComponentType,
): (props: { focused: boolean }) => React.JSX.Element {
  return function Icon({ focused }) {
    return <TabIcon focused={focused} iconFocused={<Focused />} icon={<Plain />} />;
  };
}

export function Tabs(): React.JSX.Element {
  // The lazy tabs' code comes while the app is idle, so a first press draws the tab at once.
  useEffect(
    () =>
      whenIdle(() => {
        OlimpiadsScreen.preload();
        SettingsScreen.preload();
      }),
    [],
  );
  return (
    <Tab.Navigator
      backBehavior="firstRoute"
      screenOptions={{
        header: tabHeader,
        tabBarShowLabel: false,
        headerTitleAlign: 'center',
        headerShadowVisible: false,
        tabBarStyle: {
          position: 'absolute',
          left: 12,
          right: 12,
          bottom: floatingTabBar.bottom,
          height: floatingTabBar.height,
          paddingTop: 22,
          paddingLeft: 10,
          flex: 1,
          backgroundColor: colors.pastel,
          borderRadius: 19,
          shadowColor: 'black',
          shadowOpacity: 0.11,
          shadowRadius: 19,
          borderTopColor: 'transparent',
        },
      }}
    >
      <Tab.Screen
        name="Main"
        component={tabScreens.Main}
        options={{
          title: 'Обучение',
          headerTintColor: 'black',
          tabBarIcon: ({ focused }) => <MainTabIcon focused={focused} />,
          tabBarAccessibilityLabel: 'Обучение',
          tabBarButtonTestID: 'tabButton.Main',
        }}
      />
      <Tab.Screen
        name="Olimpiads"
        component={tabScreens.Olimpiads}
        options={{
          title: 'Олимпиады',
          headerTintColor: colors.yellow,
          headerLeft: tabBack,
          tabBarAccessibilityLabel: 'Олимпиады',
          tabBarButtonTestID: 'tabButton.Olimpiads',
          tabBarIconStyle: { backgroundColor: 'blue' },
          tabBarIcon: tabIcon(IconSet.Cup, IconSet.CupFocused),
        }}
      />
      <Tab.Screen
        name="LeaderBoard"
        component={tabScreens.LeaderBoard}
        options={{
          title: 'Рейтинг',
          headerTintColor: 'black',
          headerTitleStyle: { fontSize: 17, fontWeight: '700' },
          headerLeft: tabBack,
          headerRight: tabScore,
          tabBarAccessibilityLabel: 'Рейтинг',
          tabBarButtonTestID: 'tabButton.LeaderBoard',
          tabBarIcon: tabIcon(IconSet.Shield, IconSet.ShieldFocused),
        }}
      />
      <Tab.Screen
        name="Settings"
        component={tabScreens.Settings}
        options={{
          title: 'Профиль',
          headerTintColor: 'black',
          tabBarAccessibilityLabel: 'Профиль',
          tabBarButtonTestID: 'tabButton.Settings',
          tabBarIcon: tabIcon(IconSet.Settin, IconSet.SettinFocused),
        }}
      />
    </Tab.Navigator>
  );
}
