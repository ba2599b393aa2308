/*
 * Draws the alert at the head of the web queue as a dialog over the app. The component mirrors the
 * queue into its own state and renders the first entry only. Pressing OK removes that entry by id,
 * the queue calls back with the shorter list, and the next alert, if one waits, takes its place.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dismissWebAlert, subscribeWebAlerts, type WebAlert } from './webAlertQueue';

export function AlertHost(): React.JSX.Element | null {
  const [alerts, setAlerts] = useState<WebAlert[]>([]);
  // Subscribing delivers the current list at once, so alerts pushed before the mount still appear.
  // The function it returns becomes the effect's cleanup and ends the subscription on unmount.
  useEffect(() => subscribeWebAlerts(setAlerts), []);
  const current = alerts[0];
  if (!current) return null;
  return (
    <View
      style={styles.backdrop}
      testID="alert.dialog"
      role="alertdialog"
      aria-modal
      aria-label={current.title || 'Сообщение'}
    >
      <View style={styles.box}>
        {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <Pressable
          accessibilityRole="button"
          testID="alert.ok"
          onPress={() => dismissWebAlert(current.id)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { backgroundColor: '#FFF', borderRadius: 12, padding: 20, minWidth: 260, maxWidth: 340 },
  title: { fontSize: 17, fontWeight: '700', marginBottom: 8, color: '#333333' },
  message: { fontSize: 15, marginBottom: 12, color: '#333333' },
  button: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { fontSize: 16, fontWeight: '700', color: '#219AF1' },
});
