import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AnimationPlayer } from './AnimationPlayer';
import { BearCubAnimation } from './animations';

export type BearCubPlayerProps = {
  size: number;
  /** How long after mounting the mascot is asked for. */
  delayMs?: number;
  testID?: string;
};

/** The mascot, looping in a square box; the box stands empty until its file has come. */
export function BearCubPlayer({
  size,
  delayMs = 0,
  testID,
}: BearCubPlayerProps): React.JSX.Element {
  const [asked, setAsked] = useState(delayMs === 0);
  useEffect(() => {
    if (asked) return;
    const timer = setTimeout(() => setAsked(true), delayMs);
    return () => clearTimeout(timer);
  }, [asked, delayMs]);
  if (!asked) return <View style={{ width: size, height: size }} />;
  return (
    <AnimationPlayer
      source={BearCubAnimation}
      width={size}
      height={size}
      autoPlay
      loop
      testID={testID}
    />
  );
}
