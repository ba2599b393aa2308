import React from 'react';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';

/**
 * A route screen inside the controls kit's provider (its theme and settings). Only the screens
 * that draw the kit's controls (the code screen's button, the birth-date calendar) get it, so the
 * kit and its themes load with them rather than at the start of the app.
 */
export function withKit(Screen: React.ComponentType): React.ComponentType {
  function KitScreen(): React.JSX.Element {
    return (
      <PaperProvider>
        <Screen />
      </PaperProvider>
    );
  }
  return KitScreen;
}
