export async function hideSplashScreen(): Promise<void> {
  // The browser has no splash screen.
}
