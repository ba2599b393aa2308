import { logger } from '../../lib/logger';
import { recordedEvents, recordingTransport } from './recorder';
import type { AnalyticsEvent, AnalyticsTransport } from './types';

declare global {
  // Extending the browser's own type needs an interface.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface Window {
    __analytics?: AnalyticsEvent[];
  }
}

// Outside release builds the browser tests read the events from window.__analytics.
if (typeof window !== 'undefined' && (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1')) {
  window.__analytics = recordedEvents;
}

const webTransport: AnalyticsTransport = async (event) => {
  logger.log('analytics', event.name, event.params);
  await recordingTransport(event);
};

let transport: AnalyticsTransport = webTransport;

export function setAnalyticsTransport(next: AnalyticsTransport): void {
  transport = next;
}

export function sendAnalyticsEvent(event: AnalyticsEvent): Promise<void> {
  return transport(event);
}
