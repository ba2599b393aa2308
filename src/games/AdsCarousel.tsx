/*
 * Loads the banners once per mount and shows them in a swipeable pager with a row of dots. The
 * page index is one piece of state with three writers: the effect that runs when loading ends, the
 * interval, and the pager's onSettle after a swipe. The pager scrolls to follow it and the dots
 * mark it. A press hands the banner's link to a check before anything opens.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getAds } from '../api/ads';
import { logRequestFailure } from '../api/httpFailure';
import type { Banner } from '../api/records';
import { openExternalLink } from '../platform/links';
import { colors } from '../shared/colors';
import { logger } from '../lib/logger';
import { isOpenableLink } from '../shared/safeLinks';
import { firstPosition, nextPosition, STEP_MS } from './carouselSteps';
import { SlidePager } from './SlidePager';

function openBanner(link: string): void {
  // Only a web address leaves the app; app schemes and scripts from the server do nothing.
  if (!isOpenableLink(link)) return;
  // The press handler does not wait for this promise, so a rejection has to end here; it is only
  // logged.
  openExternalLink(link).catch((error: unknown) =>
    logger.log('banner link failed', error instanceof Error ? error.message : error),
  );
}

/** The server's banners, one a page, stepping every 5 seconds from a random first one. */
export function AdsCarousel(): React.JSX.Element {
  const [banners, setBanners] = useState<Banner[]>([]);
  const [loading, setLoading] = useState(true);
  const [position, setPosition] = useState(0);
  // The interval's callback is created once and would keep seeing the first render's empty list.
  // The ref gives it the current length, 0 until loading ends.
  const count = useRef(0);

  useEffect(() => {
    // Unmounting does not cancel the request; this flag makes a late answer leave the state alone.
    let active = true;
    getAds()
      .then((banners) => {
        if (active) setBanners(banners);
      })
      .catch(logRequestFailure)
      .finally(() => {
        if (active) setLoading(false);
      });
    // The updater form steps from the latest position, a swiped one included. A swipe does not
    // restart the period: one that rests 4 seconds in is followed by a step a second later.
    const timer = setInterval(() => setPosition((p) => nextPosition(p, count.current)), STEP_MS);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, []);

  useEffect(() => {
    // The banners are stored before loading turns false, so without this check the random first
    // page could be drawn twice.
    if (loading) return;
    count.current = banners.length;
    setPosition(firstPosition(banners.length, Math.random()));
  }, [loading, banners]);

  const pages = loading ? [] : banners;

  return (
    <SlidePager
      count={pages.length}
      page={position}
      onSettle={setPosition}
      style={styles.carousel}
      testID="adsCarousel"
      pagerTestID="adsCarousel.pager"
      renderPage={(i, width) => {
        const banner = pages[i]!;
        return (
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
        );
      }}
    >
      <View style={styles.dots} pointerEvents="none">
        {pages.map((banner, i) => (
          <View
            key={String(banner.id)}
            testID={`adsCarousel.dot.${i}`}
            style={[styles.dot, i === position ? styles.dotShown : null]}
          />
        ))}
      </View>
    </SlidePager>
  );
}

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
