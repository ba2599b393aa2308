import type React from 'react';

// The ring's props, one set for the phone's ring and the browser's.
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
