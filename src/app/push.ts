/*
 * Asks for notification permission, stores the device token once permission is given, and logs
 * notifications that open the app or arrive in the background. Failures end here, logged or
 * ignored, so App can start these calls without waiting for them. A separate pure function turns a
 * message into alert text.
 */
import { isAndroid, requestPostNotificationsPermission } from '../platform/notificationPermission';
import { pushService } from '../platform/push';
import type { PushMessage } from '../platform/push/types';
import { getData, setData, storageKeys } from '../store/progressStorage';
import { logger } from '../lib/logger';

export async function checkApplicationPermission(): Promise<void> {
  if (!isAndroid) return;
  try {
    await requestPostNotificationsPermission();
  } catch {
    // The answer is not used either way.
  }
}

/**
 * Set before the first await, so overlapping calls cannot both register. It is not cleared, which
 * means one attempt per run of the app, successful or not.
 */
let tokenRequested = false;

/** Keeps the device token on the phone; a stored token is never replaced. */
export async function getFCMToken(): Promise<void> {
  if (tokenRequested) return;
  tokenRequested = true;
  try {
    // On Android, registration comes before the token is requested; if it fails, the outer catch
    // ends the attempt.
    if (isAndroid) await pushService.registerDeviceForRemoteMessages();
    const stored = await getData(storageKeys.fcmToken);
    logger.log('the old token');
    if (stored) return;
    // This inner try covers fetching and saving the token, whose errors are logged, while earlier
    // failures stay silent.
    try {
      const token = await pushService.getToken();
      if (token) {
        logger.log('fcm token generated');
        await setData(storageKeys.fcmToken, token);
      }
    } catch (error) {
      logger.log('error in fcm token', error);
    }
  } catch {
    // Registration or the read failed: nothing to store this time.
  }
}

export async function requestUserPermission(): Promise<void> {
  try {
    const status = await pushService.requestPermission();
    // Provisional permission is enough for a token; with other statuses none is requested.
    if (status === 'authorized' || status === 'provisional') {
      logger.log('Authorization status:', status);
      void getFCMToken();
    }
  } catch (error) {
    logger.log(error);
  }
}

export async function notificationListener(): Promise<void> {
  pushService.onNotificationOpenedApp((message) => {
    logger.log('Notification caused app to open from background state:', message.notification);
    logger.log('background state', message.notification);
  });
  try {
    const initial = await pushService.getInitialNotification();
    if (initial) {
      logger.log('Notification caused app to open from quit state:', initial.notification);
      logger.log('remote message', initial.notification);
    }
  } catch (error) {
    logger.log(error);
  }
}

/**
 * registerApp calls this before it registers the root, so the handler is in place before a
 * component mounts.
 */
export function setBackgroundHandler(): void {
  pushService.setBackgroundMessageHandler(async (message: PushMessage) => {
    logger.log('Message handled in the background!', message);
  });
}

/** The foreground alert: the title as its JSON text, the body unchanged. */
export function foregroundAlertContent(message: PushMessage): {
  title: string | undefined;
  message: string | undefined;
} {
  // Only the type is checked below, so an empty title becomes the two characters "" and not
  // undefined.
  const title = message.notification?.title;
  const body = message.notification?.body;
  return {
    title: typeof title === 'string' ? JSON.stringify(title) : undefined,
    message: typeof body === 'string' ? body : undefined,
  };
}
