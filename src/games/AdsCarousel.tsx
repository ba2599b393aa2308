/*
 * Loads the banners once and shows them as pages of a horizontal scroller with a row of dots. The
 * position state is the centre: the timer and finished swipes set it, and an effect scrolls the
 * pager to match. The banner count is also kept in a ref, because the timer callback outlives the
 * render that created it. Until loading ends no page is drawn, and a failed request leaves the
 * list empty.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getAds } from '../api/ads';
import { logRequestFailure } from '../api/httpFailure';
import type { Banner } from '../api/records';
import { openExternalLink } from '../platform/links';
import { colors } from '../shared/colors';
import { logger } from '../lib/logger';
import { isOpenableLink } from '../shared/safeLinks';
import { firstPosition, nextPosition, positionAt, STEP_MS } from './carouselSteps';

// The browser reports no end of a swipe, so a pause in scrolling counts as one.
const SETTLE_MS = 150;

function openBanner(link: string): void {
  // Only a web address leaves the app; app schemes and scripts from the server do nothing.
  if (!isOpenableLink(link)) return;
  // The rejection is handled here because the press handler does not wait for the link to open.
  openExternalLink(link).catch((error: unknown) =>
    logger.log('banner link failed', error instanceof Error ? error.message : error),
  );
}

/** The server's banners, one a page, stepping every 5 seconds from a random first one. */
export function AdsCarousel(): React.JSX.Element {
  const [banners, setBanners] = useState<Banner[]>([]);
  const [loading, setLoading] = useState(true);
  const [position, setPosition] = useState(0);
  const [width, setWidth] = useState(0);
  // The interval is created once and would keep seeing the first, empty list; the ref gives it the
  // current length.
  const count = useRef(0);
  const scroll = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a late answer no longer touches the state.
    let active = true;
    getAds()
      .then((banners) => {
        if (active) setBanners(banners);
      })
      .catch(logRequestFailure)
      .finally(() => {
        if (active) setLoading(false);
      });
    // The updater form takes the latest position, including one set by a swipe. The interval is
    // not restarted by swipes, so the next step may follow one sooner than a full period.
    const timer = setInterval(() => setPosition((p) => nextPosition(p, count.current)), STEP_MS);
    return () => {
      active = false;
      clearInterval(timer);
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
  }, []);

  useEffect(() => {
    // The banners are set before loading turns false, so this wait makes the random start be drawn
    // once, with the final count.
    if (loading) return;
    count.current = banners.length;
    setPosition(firstPosition(banners.length, Math.random()));
  }, [loading, banners]);

  useEffect(() => {
    // Before the first layout the width is 0 and there is nothing to scroll to. A new width runs
    // this again, keeping the page aligned: position 2 goes from offset 600 at width 300 to 800 at
    // width 400.
    if (width > 0) scroll.current?.scrollTo({ x: position * width, y: 0, animated: true });
  }, [position, width]);

  const settle = useCallback(
    (x: number) => setPosition(positionAt(x, width, count.current)),
    [width],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const x = e.nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    // Each scroll event replaces the timer, so only the last offset before a pause of 150 ms is
    // settled. Scrolls started by the effect can pass through here too.
    settleTimer.current = setTimeout(() => settle(x), SETTLE_MS);
  };

  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Where the end of a swipe is reported, the pending timer is dropped so the same swipe is not
    // settled twice.
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settle(e.nativeEvent.contentOffset.x);
  };

  // Pages and dots are both drawn from this list, so index i means the same banner in each and can
  // be compared with position.
  const pages = loading ? [] : banners;

  return (
    <View
      style={styles.carousel}
      testID="adsCarousel"
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        testID="adsCarousel.pager"
      >
        {pages.map((banner, i) => (
          <TouchableOpacity
            key={String(banner.id)}
            accessibilityRole="button"
            accessibilityLabel={`Баннер ${i + 1}`}
            testID={`adsCarousel.banner.${banner.id}`}
            style={[styles.page, { width }]}
            onPress={() => openBanner(banner.link)}
          >
            {banner.image ? <Image source={{ uri: banner.image }} style={styles.picture} /> : null}
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {pages.map((banner, i) => (
          <View
            key={String(banner.id)}
            testID={`adsCarousel.dot.${i}`}
            style={[styles.dot, i === position ? styles.dotShown : null]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The page takes 142 and its margin 20 of the 172 height. The dot strip, 30 high and 1 above the
 * bottom, starts at 141 and so lies almost wholly below the picture.
 */
const styles = StyleSheet.create({
  carousel: { height: 172 },
  page: { height: 142, borderRadius: 18, marginBottom: 20, backgroundColor: colors.red },
  picture: { width: '100%', height: 142, borderRadius: 18 },
  dots: {
    position: 'absolute',
    bottom: 1,
    alignSelf: 'center',
    width: 100,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    marginHorizontal: 3,
    backgroundColor: colors.gray2,
  },
  dotShown: { backgroundColor: colors.black },
});
