import React, { useEffect, useMemo } from 'react';
import { Animated, Easing } from 'react-native';
import { Circle } from 'react-native-svg';

import type { CountdownRingProps } from './CountdownRing.types';
import { RingFrame, ringArcProps } from './RingFrame';
import { ringCircle, ringOffset } from './ringGeometry';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * The browser's ring. The web build splits screens into chunks and hoists a library that two
 * chunks share into the start script; the lesson board already has the phone's animation
 * library in its chunk, so here the kit's own animation drives the arc.
 */
export function CountdownRing({
  size,
  strokeWidth,
  durationMs,
  color,
  runKey,
  running = true,
  children,
  testID,
}: CountdownRingProps): React.JSX.Element {
  const { length } = ringCircle(size, strokeWidth);
  const progress = useMemo(() => new Animated.Value(0), []);

  useEffect(() => {
    progress.stopAnimation();
    if (!running) return;
    progress.setValue(0);
    const timing = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    timing.start();
    return () => timing.stop();
  }, [durationMs, progress, runKey, running]);

  // The arc stays the same element until its own inputs change: the screen around it draws again
  // on every press and every second, and a new element would make its animated props anew.
  const arc = useMemo(() => {
    const offset = progress.interpolate({
      inputRange: [0, 1],
      outputRange: [ringOffset(length, 0), ringOffset(length, 1)],
    });
    return (
      <AnimatedCircle
        {...ringArcProps({ size, strokeWidth, color, testID })}
        strokeDashoffset={offset}
      />
    );
  }, [color, length, progress, size, strokeWidth, testID]);

  return (
    <RingFrame size={size} testID={testID} arc={arc}>
      {children}
    </RingFrame>
  );
}
