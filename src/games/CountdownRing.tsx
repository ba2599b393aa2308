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

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type CountdownRingProps = {
  size: number;
  strokeWidth: number;
  durationMs: number;
  color: string;
  /** A new value starts the ring again from empty. */
  runKey: number;
  /** Whether the ring runs; a stopped ring stays where it was. */
  running?: boolean;
  children?: React.ReactNode;
  testID?: string;
};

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
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const progress = useSharedValue(0);

  useEffect(() => {
    cancelAnimation(progress);
    if (!running) return;
    progress.value = 0;
    progress.value = withTiming(1, { duration: durationMs, easing: Easing.linear });
  }, [durationMs, progress, runKey, running]);

  // A negative offset draws the dash at the path's end, so the arc grows against the path.
  const animatedProps = useAnimatedProps(() => ({
    strokeDashoffset: -circumference * (1 - progress.value),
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
          strokeDasharray={`${circumference} ${circumference}`}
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
