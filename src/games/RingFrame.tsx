import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import type { CountdownRingProps } from './CountdownRing.types';
import { ringCircle } from './ringGeometry';

/** What the phone's and the browser's arcs both draw with; only the dash offset moves. */
export function ringArcProps({
  size,
  strokeWidth,
  color,
  testID,
}: Pick<CountdownRingProps, 'size' | 'strokeWidth' | 'color' | 'testID'>) {
  const { radius, length } = ringCircle(size, strokeWidth);
  return {
    cx: size / 2,
    cy: size / 2,
    r: radius,
    fill: 'none',
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round' as const,
    strokeDasharray: `${length} ${length}`,
    transform: `rotate(-90 ${size / 2} ${size / 2})`,
    testID: testID ? `${testID}.arc` : undefined,
  };
}

/** The ring's square with its arc drawn under whatever sits in the middle. */
export function RingFrame({
  size,
  testID,
  arc,
  children,
}: {
  size: number;
  testID?: string;
  arc: React.ReactNode;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={[styles.box, { width: size, height: size }]} testID={testID}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        {arc}
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
