export const isAndroid = false;

export async function requestPostNotificationsPermission(): Promise<void> {
  // Nothing to ask in the browser.
}
