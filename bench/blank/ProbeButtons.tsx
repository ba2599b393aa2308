import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

// The two presses the bench times in the blank app and the peer, beside the app's own: one opens
// a sheet with a text, one replaces a text on the screen. The same file serves both.

export function ProbeButtons(): React.JSX.Element {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [count, setCount] = useState(0);
  return (
    <View style={styles.box}>
      <Pressable testID="probe.sheet" style={styles.button} onPress={() => setSheetOpen(true)}>
        <Text>Открыть лист</Text>
      </Pressable>
      <Pressable
        testID="probe.replace"
        style={styles.button}
        onPress={() => setCount((n) => n + 1)}
      >
        <Text>Заменить текст</Text>
      </Pressable>
      <Text testID={`probe.text.${count}`}>{`Текст ${count}`}</Text>
      <Modal transparent animationType="none" visible={sheetOpen}>
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <Text testID="probe.sheet.text">Текст листа</Text>
            <Pressable
              testID="probe.sheet.close"
              style={styles.button}
              onPress={() => setSheetOpen(false)}
            >
              <Text>Закрыть</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 20 },
  button: { padding: 12, margin: 4, borderWidth: 1, borderRadius: 8 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: 'white', padding: 24, alignItems: 'center' },
});
