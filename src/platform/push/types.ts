/**
 * Describes push messages and the service that delivers them, the same for phone and browser.
 */
export type PushNotificationPart = { title?: string | null; body?: string | null };

export type PushMessage = { notification?: PushNotificationPart | null; data?: unknown };

export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export type PushService = {
  requestPermission(): Promise<PushPermissionStatus>;
  /** Android only: registers the phone for remote messages. */
  registerDeviceForRemoteMessages(): Promise<void>;
  /**
   * Null when there is no usable token.
   */
  getToken(): Promise<string | null>;
  /**
   * The returned function ends the subscription.
   */
  onMessage(listener: (message: PushMessage) => void): () => void;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /**
   * The message of a notification the user responded to, or null if there is none.
   */
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
};
