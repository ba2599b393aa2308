/*
 * Animates the phone's ring with a shared value that runs from 0 to 1 and is turned into the arc's
 * dash offset, without a React render per frame. RingFrame supplies the square and the arc's fixed
 * properties.
 */
import React, { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { Circle } from 'react-native-svg';

import type { CountdownRingProps } from './CountdownRing.types';
import { RingFrame, ringArcProps } from './RingFrame';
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
  // Dash and gap are both this long, so an offset of -length hides the arc, -length / 2 shows half
  // and 0 shows it whole.
  const { length } = ringCircle(size, strokeWidth);
  const progress = useSharedValue(0);

  // The body never reads runKey; it is a dependency so that a new value starts the run again.
  useEffect(() => {
    // Comes before the running check, so a ring told to stop freezes with its progress kept.
    cancelAnimation(progress);
    if (!running) return;
    // Without this a restart after a full run would animate from 1 to 1 and the arc would stay
    // full.
    progress.value = 0;
    progress.value = withTiming(1, { duration: durationMs, easing: Easing.linear });
  }, [durationMs, progress, runKey, running]);

  // The same rule as ringOffset, on the animation thread.
  const animatedProps = useAnimatedProps(() => ({
    strokeDashoffset: -length * (1 - Math.min(1, Math.max(0, progress.value))),
  }));

  return (
    <RingFrame
      size={size}
      testID={testID}
      arc={
        <AnimatedCircle
          {...ringArcProps({ size, strokeWidth, color, testID })}
          animatedProps={animatedProps}
        />
      }
    >
      {children}
    </RingFrame>
  );
}
