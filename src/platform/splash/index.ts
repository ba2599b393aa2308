/*
 * Takes down the native splash screen when the caller asks.
 */
import * as SplashScreen from 'expo-splash-screen';

export async function hideSplashScreen(): Promise<void> {
  await SplashScreen.hideAsync();
}
