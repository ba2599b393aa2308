import React from 'react';
import { View } from 'react-native';

import { AnimationPlayer } from './AnimationPlayer';
import { useBearCubAnimation } from './useBearCubAnimation';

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
  const data = useBearCubAnimation(delayMs);
  if (data === null) return <View style={{ width: size, height: size }} />;
  return <AnimationPlayer source={data} width={size} height={size} autoPlay loop testID={testID} />;
}
