import { logger } from '../../lib/logger';
import type { ShareLink } from './types';

// The browser's own share where it has one (not on plain http, nor on every desktop); otherwise
// the link is copied for the learner to paste.
export const shareLink: ShareLink = async ({ title, message, url }) => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: message, url });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      logger.error('the browser share failed', error);
    }
  }
  try {
    await copyText(url);
    return 'copied';
  } catch (error) {
    logger.error('the link could not be copied', error);
    return 'failed';
  }
};

async function copyText(text: string): Promise<void> {
  if (navigator.clipboard && typeof navigator.clipboard.writeText === 'function') {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // A page without the clipboard right: the old way below still copies on a press.
    }
  }
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    if (!document.execCommand('copy')) throw new Error('the browser refused to copy');
  } finally {
    field.remove();
  }
}
