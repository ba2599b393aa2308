import { logger } from '../../lib/logger';
import { recordingTransport } from './recorder';
import type { AnalyticsEvent, AnalyticsTransport } from './types';

// No analytics vendor is configured for this build: development logs the event, and the
// recorder keeps it for tests. A vendor's transport plugs in through setAnalyticsTransport.
const debugTransport: AnalyticsTransport = async (event) => {
  logger.log('analytics', event.name, event.params);
  await recordingTransport(event);
};

let transport: AnalyticsTransport = debugTransport;

export function setAnalyticsTransport(next: AnalyticsTransport): void {
  transport = next;
}

export function sendAnalyticsEvent(event: AnalyticsEvent): Promise<void> {
  return transport(event);
}
