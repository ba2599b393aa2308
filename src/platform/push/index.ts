/*
 * Adapts expo-notifications to the PushService type. Received notifications are split by app
 * state: while the app is active they go to the onMessage listeners, otherwise to the single
 * background handler. Taps on a notification take a separate path, through the response listener
 * or the last stored response.
 */
import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import type { PushMessage, PushPermissionStatus, PushService } from './types';

function toMessage(notification: Notifications.Notification): PushMessage {
  const { title, body } = notification.request.content;
  return { notification: { title, body }, data: notification.request.content.data };
}

/**
 * One slot for the whole module: setting a handler replaces the previous one, and while it is null
 * a message arriving outside the active state is not passed on from here.
 */
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

// Messages that arrive while the app is not in front go to the background handler.
Notifications.addNotificationReceivedListener((notification) => {
  if (AppState.currentState !== 'active' && backgroundHandler) {
    void backgroundHandler(toMessage(notification));
  }
});

export const pushService: PushService = {
  async requestPermission(): Promise<PushPermissionStatus> {
    const result = await Notifications.requestPermissionsAsync();
    // Tested before `granted`, so that a provisional permission keeps its own status whatever that
    // flag says.
    if (result.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL)
      return 'provisional';
    if (result.granted) return 'authorized';
    // A refusal that can still be asked again is reported as 'not-determined'; only a final one is
    // 'denied'.
    return result.canAskAgain ? 'not-determined' : 'denied';
  },
  async registerDeviceForRemoteMessages() {
    // The work done here is setting up the 'default' notification channel; no token is fetched.
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // Token data that is empty or not a string is reported as null.
    return typeof token.data === 'string' && token.data ? token.data : null;
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      // The opposite of the background condition above, so one notification does not go to both
      // sides.
      if (AppState.currentState === 'active') listener(toMessage(notification));
    });
    return () => subscription.remove();
  },
  onNotificationOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toMessage(response.notification)),
    );
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toMessage(response.notification) : null;
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
};
