import { Linking, Platform } from 'react-native';

import { logger } from '../../lib/logger';
import type { OpenStorePage } from './types';

// Android opens its store's link at once; iOS first asks whether the App Store link can be
// opened, and a refusal does nothing.
export const openStorePage: OpenStorePage = async (links) => {
  try {
    if (Platform.OS === 'ios') {
      if (await Linking.canOpenURL(links.ios)) await Linking.openURL(links.ios);
      return;
    }
    await Linking.openURL(links.android);
  } catch (error) {
    logger.error('the store page did not open', error);
  }
};
