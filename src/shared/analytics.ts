import { sendAnalyticsEvent } from '../platform/analytics';
import { logger } from '../lib/logger';

/**
 * Sends one event with its three text parameters. The returned promise rejects when the
 * service fails, but a caller that does not wait never sees an unhandled rejection.
 */
export function logAnalyticsEvent(
  name: string,
  id: string,
  item: string,
  description: string,
): Promise<void> {
  let sent: Promise<void>;
  try {
    sent = sendAnalyticsEvent({ name, params: { id, item, description } });
  } catch (error) {
    sent = Promise.reject(error);
  }
  sent.catch((error: unknown) => logger.error('analytics failed', name, error));
  return sent;
}
