/*
 * Detects Android and requests its notification permission; the user's answer is not returned.
 */
import { PermissionsAndroid, Platform } from 'react-native';

export const isAndroid = Platform.OS === 'android';

export async function requestPostNotificationsPermission(): Promise<void> {
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}
