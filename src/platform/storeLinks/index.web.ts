import { logger } from '../../lib/logger';
import type { OpenStorePage } from './types';

// The browser has no store app: the web store page opens in a new tab, apart from the app.
export const openStorePage: OpenStorePage = async (links) => {
  try {
    if (!/^https:\/\//i.test(links.web))
      throw new Error('the web store page is not an https address');
    window.open(links.web, '_blank', 'noopener,noreferrer');
  } catch (error) {
    logger.error('the store page did not open', error);
  }
};
