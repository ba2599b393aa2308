/*
 * Opens a URL through React Native's Linking; its rejection reaches the caller.
 */
import { Linking } from 'react-native';

export async function openExternalLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
