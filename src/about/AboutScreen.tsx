/*
 * Shows six tiles in three rows and turns each press into a share, a store page, a site page or
 * the thanks screen. Site tiles all go through `openPage`, which builds the address from the
 * configured site and hands it to `WebMoreScreen`. Sharing waits for its outcome, since one
 * outcome needs a message. Mounting the screen also reports a single analytics event.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SITE_URL, STORE_LINKS } from '../config';
import { IconSet } from '../icons/IconSet';
import { MerchPicture } from '../icons/MerchPicture';
import { ThanksPicture } from '../icons/ThanksPicture';
import { showAlert } from '../platform/alert';
import { shareLink } from '../platform/share';
import { openStorePage } from '../platform/storeLinks';
import { logAnalyticsEvent } from '../shared/analytics';
import { extraColors } from '../shared/colors';
import { AboutTile } from './AboutTile';
import { shareContent, sitePageUrl, type SitePage } from './aboutLinks';
import { BrandHeader } from './BrandHeader';

/**
 * The tests find the events by this `name` but spell out the other values themselves, so a change
 * to those has to be made in both places.
 */
export const ABOUT_EVENT = {
  name: 'information',
  id: 'about-543795634852',
  item: '',
  description: 'Пользователь вошел в раздел О приложении.',
} as const;

export const LINK_COPIED = 'Ссылка скопирована';

/**
 * The alert shows `content.url`, the address with `pli=1`, whereas the message text holds the
 * store page as configured. Other outcomes, such as "shared" or "dismissed", end silently.
 */
async function shareApp(): Promise<void> {
  const content = shareContent(STORE_LINKS.web);
  // Where there is no share sheet the link is copied: say so, or the press seems to do nothing.
  if ((await shareLink(content)) === 'copied') showAlert(LINK_COPIED, content.url);
}

/** "О приложении": rate and share the app, the site's pages and the thanks. */
export function AboutScreen(): React.JSX.Element {
  const navigation = useNavigation();

  // The empty dependency list ties the event to mounting. A page opened on top leaves this screen
  // mounted, so coming back sends nothing; leaving and opening it again does.
  useEffect(() => {
    // Once per opening; a failure is logged by the call itself.
    void logAnalyticsEvent(
      ABOUT_EVENT.name,
      ABOUT_EVENT.id,
      ABOUT_EVENT.item,
      ABOUT_EVENT.description,
    );
  }, []);

  const openPage = (page: SitePage): void =>
    navigation.navigate('WebMoreScreen', { url: sitePageUrl(SITE_URL, page) });

  return (
    <View style={styles.page}>
      <BrandHeader title="О приложении" />
      <ScrollView contentContainerStyle={styles.tiles}>
        <View style={styles.row}>
          <AboutTile
            testID="about.rate"
            picture={<IconSet.LikeLogo />}
            caption="Оценить приложение"
            onPress={() => void openStorePage(STORE_LINKS)}
          />
          <AboutTile
            testID="about.share"
            picture={<IconSet.ShareLogo />}
            caption="Поделиться приложением"
            onPress={() => void shareApp()}
          />
        </View>
        <View style={styles.row}>
          <AboutTile
            testID="about.privacy"
            picture={<IconSet.KeyLogo />}
            caption="Для пользователя"
            onPress={() => openPage('privacy')}
          />
          <AboutTile
            testID="about.school"
            picture={<IconSet.LearnLogo />}
            caption="Изучить варенский в школе «Тавилон»"
            onPress={() => openPage('school')}
          />
        </View>
        <View style={styles.row}>
          <AboutTile
            testID="about.shop"
            picture={<MerchPicture />}
            caption="Купить мерч"
            onPress={() => openPage('shop')}
          />
          <AboutTile
            testID="about.thanks"
            picture={<ThanksPicture />}
            caption="Благодарности"
            onPress={() => navigation.navigate('ThanksScreen')}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The gap of 7 is used twice: between the rows in `tiles` and between the two tiles of a `row`, so
 * the grid is spaced evenly both ways.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: extraColors.brandPage },
  tiles: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 20, gap: 7 },
  row: { flexDirection: 'row', gap: 7 },
});
