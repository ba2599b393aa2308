import React, { useEffect, useMemo } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { CountdownRingProps } from './CountdownRing.types';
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
  const { radius, length } = ringCircle(size, strokeWidth);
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

  // The drawn ring stays the same element until its own inputs change: the screen around it draws
  // again on every press and every second, and a new element would make the arc's animated props
  // anew each time.
  const ring = useMemo(() => {
    const offset = progress.interpolate({
      inputRange: [0, 1],
      outputRange: [ringOffset(length, 0), ringOffset(length, 1)],
    });
    return (
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={offset}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
          testID={testID ? `${testID}.arc` : undefined}
        />
      </Svg>
    );
  }, [color, length, progress, radius, size, strokeWidth, testID]);

  return (
    <View style={[styles.box, { width: size, height: size }]} testID={testID}>
      {ring}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
