/*
 * Answers each call with a fixed value, so callers need no browser check.
 */
import type { PushService } from './types';

// The browser build receives no push messages.
export const pushService: PushService = {
  requestPermission: async () => 'denied',
  registerDeviceForRemoteMessages: async () => undefined,
  getToken: async () => null,
  // The outer function ignores the listener; the inner one is the unsubscribe that callers expect.
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => undefined,
};
