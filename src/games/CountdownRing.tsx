import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import type { CountdownRingProps } from './CountdownRing.types';
import { ringCircle } from './ringGeometry';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** An arc that grows counter-clockwise from the top to a full circle in the given time. */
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
  const progress = useSharedValue(0);

  useEffect(() => {
    cancelAnimation(progress);
    if (!running) return;
    progress.value = 0;
    progress.value = withTiming(1, { duration: durationMs, easing: Easing.linear });
  }, [durationMs, progress, runKey, running]);

  // The same rule as ringOffset, on the animation thread.
  const animatedProps = useAnimatedProps(() => ({
    strokeDashoffset: -length * (1 - Math.min(1, Math.max(0, progress.value))),
  }));

  return (
    <View style={[styles.box, { width: size, height: size }]} testID={testID}>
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
          animatedProps={animatedProps}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
          testID={testID ? `${testID}.arc` : undefined}
        />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
