import type { AnalyticsEvent, AnalyticsTransport } from './types';

// Keeps every event sent in this process, for tests and the browser tests; a release build keeps
// none, or the list would grow for as long as the app runs.
export const recordedEvents: AnalyticsEvent[] = [];

const recording = __DEV__ || process.env.EXPO_PUBLIC_E2E === '1';

export const recordingTransport: AnalyticsTransport = async (event) => {
  if (recording) recordedEvents.push(event);
};

export function clearRecordedEvents(): void {
  recordedEvents.length = 0;
}
