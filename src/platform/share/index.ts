import { Share } from 'react-native';

import { logger } from '../../lib/logger';
import type { ShareLink } from './types';

// The phone's share sheet. Android takes the link only inside the message, iOS as its own field.
export const shareLink: ShareLink = async ({ title, message, url }) => {
  try {
    const result = await Share.share({ title, message, url }, { dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    logger.error('the share sheet failed', error);
    return 'failed';
  }
};
