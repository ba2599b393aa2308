/*
 * Draws a thin black bar that toggles between opaque and transparent every 500 ms, on a timer that
 * starts at mount and is cleared at unmount.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

export function BlinkingCursor(): React.JSX.Element {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setShown((s) => !s), 500);
    return () => clearInterval(timer);
  }, []);
  return <View style={[styles.cursor, { opacity: shown ? 1 : 0 }]} />;
}

const styles = StyleSheet.create({
  cursor: { width: 2, height: 30, backgroundColor: 'black' },
});
