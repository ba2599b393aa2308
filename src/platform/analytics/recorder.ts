import type { AnalyticsEvent, AnalyticsTransport } from './types';

// Keeps every event sent in this process, for tests and the browser tests.
export const recordedEvents: AnalyticsEvent[] = [];

export const recordingTransport: AnalyticsTransport = async (event) => {
  recordedEvents.push(event);
};

export function clearRecordedEvents(): void {
  recordedEvents.length = 0;
}
