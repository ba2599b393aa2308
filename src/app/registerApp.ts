import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppNameRecord } from './AppNameRecord';
import { setBackgroundHandler } from './push';
import { Root } from './Root';

export function registerApp(): void {
  setBackgroundHandler();
  AppRegistry.registerComponent(AppNameRecord.name, () => Root);
  // The Expo host mounts its own "main" entry; it gets the same root.
  registerRootComponent(Root);
}
