/*
 * Shows the onboarding pages in a horizontal pager and leads on to the level step. The page index
 * is the single source of truth: the tab bar, the button and a finished swipe all set it, and
 * effects then scroll the pager to it and record it in the kept road. A swipe is turned into an
 * index only once the scrolling has come to rest. The profile values arrive as route params and
 * are handed on untouched.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnimationPlayer } from '../animations/AnimationPlayer';
import type { RootParamList } from '../navigation/routes';
import { colors } from '../shared/colors';
import { Style } from '../shared/Style';
import { newUserRoadAtom, updateNewUserRoad } from './newUserRoad';
import { OnboardingTabBar } from './OnboardingTabBar';
import { ONBOARDING_PAGES, type OnboardingPage } from './onboardingPages';
import { WEB_SETTLE_MS, pageAt } from './pageSettle';

type Scroll = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Index of the final page, 4 when there are five; next leaves the pager from there.
 */
const LAST = ONBOARDING_PAGES.length - 1;

/** Five illustrated pages between the new profile and the level step. */
export function StartOnBoarding(): React.JSX.Element {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootParamList, 'StartOnBoarding'>>();
  const road = useAtomValue(newUserRoadAtom);
  // A new account's road resumed after a restart opens at the page it was left on.
  const [index, setIndex] = useState(() => (road?.step === 'onboarding' ? road.page : 0));
  const [width, setWidth] = useState(0);
  const pager = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The width is 0 until the first layout, so a resumed page is scrolled to only once it is known.
  // With index 2 and width 390 the target is x = 780; a changed width scrolls again, keeping the
  // same page in view.
  useEffect(() => {
    if (width > 0) pager.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  useEffect(
    () => () => {
      // A timer still pending when the screen goes away would otherwise set state after the
      // unmount.
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  // Also runs on mount, which writes a resumed page back unchanged. After next has stored the
  // 'level' step, this effect stays quiet until the index changes.
  useEffect(() => {
    void updateNewUserRoad({ step: 'onboarding', page: index });
  }, [index]);

  const restOn = (offset: number): void => setIndex(pageAt(offset, width, ONBOARDING_PAGES.length));

  // On the web the end of a scroll is found by waiting: every event restarts the timer, so only
  // the last offset picks a page. Other platforms report the rest through onMomentumScrollEnd.
  const onScroll = (event: Scroll): void => {
    if (Platform.OS !== 'web') return;
    const offset = event.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => restOn(offset), WEB_SETTLE_MS);
  };

  // Only the index moves here, and the effect above does the scrolling. On the last page the road
  // is marked first, without waiting for the write, and the screen changes at once.
  const next = (): void => {
    if (index < LAST) {
      setIndex(index + 1);
      return;
    }
    void updateNewUserRoad({ step: 'level' });
    navigation.navigate('Welcome', {
      email: params?.email,
      first_name: params?.first_name,
      last_name: params?.last_name,
      photo_url: params?.photo_url,
      birthdate: params?.birthdate,
    });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <OnboardingTabBar count={ONBOARDING_PAGES.length} index={index} onSelect={setIndex} />
      <View
        style={styles.pager}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      >
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={(e: Scroll) => restOn(e.nativeEvent.contentOffset.x)}
          // The pages hold pictures and texts only: the pager takes the focus, so keys can scroll it.
          focusable
          role="region"
          accessibilityLabel="Знакомство с приложением"
          testID="onboarding.pager"
        >
          {ONBOARDING_PAGES.map((page, i) => (
            <PageView key={page.key} page={page} width={width} playing={Math.abs(i - index) <= 1} />
          ))}
        </ScrollView>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.next}
        onPress={next}
        testID="onboarding.next"
      >
        <Text style={Style.textButton}>Далее</Text>
      </TouchableOpacity>
    </SafeAreaView>
  );
}

function PageView({
  page,
  width,
  playing,
}: {
  page: OnboardingPage;
  width: number;
  /** Only the pages in reach play, so five players do not run at once. */
  playing: boolean;
}): React.JSX.Element {
  // The box keeps the animation's size even when no player is mounted, so the picture does not
  // shift as playing changes. At index 2, pages 1 to 3 have a player and pages 0 and 4 an empty
  // box.
  const box = { width: page.width, height: page.height };
  return (
    <View
      style={[styles.page, { width }, page.centred && styles.centred]}
      testID={`onboarding.page.${page.key}`}
    >
      <Image source={page.picture} style={page.pictureStyle} />
      <View style={[box, page.animationStyle]}>
        {playing ? <AnimationPlayer source={page.animation} {...box} autoPlay loop /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.yellow },
  pager: { flex: 1 },
  page: { alignItems: 'center' },
  centred: { justifyContent: 'center' },
  next: {
    height: 53,
    backgroundColor: colors.pastel,
    borderRadius: 19,
    marginHorizontal: 15,
    marginBottom: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default StartOnBoarding;
