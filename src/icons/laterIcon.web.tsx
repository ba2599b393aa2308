import React, { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import type { IconProps } from './iconContract';
import type { LaterIconKey } from './laterIconSpecs';
import { makeIcon, type IconComponent } from './makeIcon';

// The browser loads the drawings that no start screen shows in a chunk of their own, after the
// first paint: every lazy screen waits for them with its own code (see lazyScreen).

let drawn: Record<string, IconComponent> | null = null;
let loading: Promise<void> | null = null;

/**
 * What to wait for before every later drawing can be drawn (null once they can); a failed load is
 * tried again on the next ask.
 */
export function loadLaterIcons(): Promise<void> | null {
  if (drawn) return null;
  loading ??= import('./laterIconSpecs').then(
    ({ laterIconSpecs }) => {
      drawn = Object.fromEntries(
        Object.entries(laterIconSpecs).map(([key, spec]) => [key, makeIcon(spec)]),
      );
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * A drawing that no start screen shows, by key. Drawn at once when its chunk is here (a lazy
 * screen's always is); otherwise its box stands empty until the chunk has come.
 */
export function laterIcon(key: LaterIconKey): IconComponent {
  function LaterIcon(props: IconProps): ReactElement {
    const [, setReady] = useState(drawn !== null);
    useEffect(() => {
      if (drawn) return;
      let mounted = true;
      loadLaterIcons()?.then(
        () => mounted && setReady(true),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, []);
    const Icon = drawn?.[key];
    if (Icon) return <Icon {...props} />;
    const width = typeof props.width === 'number' ? props.width : 0;
    const height = typeof props.height === 'number' ? props.height : 0;
    return <View style={{ width, height }} testID={props.testID} />;
  }
  const Memo = React.memo(LaterIcon);
  Memo.displayName = key;
  return Memo;
}
