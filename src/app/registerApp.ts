import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { AppNameRecord } from './AppNameRecord';
import { Root } from './Root';

export function registerApp(): void {
  AppRegistry.registerComponent(AppNameRecord.name, () => Root);
  // The Expo host mounts its own "main" entry; it gets the same root.
  registerRootComponent(Root);
}
