import React from 'react';
import { Pressable, Text, View } from 'react-native';

type FakeModalProps = {
  visible: boolean;
  date?: Date;
  locale: string;
  saveLabel?: string;
  onConfirm: (picked: { date: Date | undefined }) => void;
  onDismiss: () => void;
};

/** The day a test picks: the library's single mode hands back the end of the picked day. */
export const PICKED_DAY = new Date(2001, 4, 15, 23, 59, 59);

/**
 * Stands in for the calendar modal in every Jest test (see jest.config.js): it shows the day it
 * opened at (local parts) and offers the test's day.
 */
function FakeDatePickerModal({
  visible,
  date,
  locale,
  saveLabel,
  onConfirm,
  onDismiss,
}: FakeModalProps): React.JSX.Element | null {
  if (!visible) return null;
  const opened = date
    ? `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()} ${date.getHours()}:00`
    : 'нет даты';
  return (
    <View testID="datePicker">
      <Text>{`открыт на ${opened} (${locale})`}</Text>
      <Pressable accessibilityRole="button" onPress={() => onConfirm({ date: PICKED_DAY })}>
        <Text>{saveLabel}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onDismiss}>
        <Text>Закрыть календарь</Text>
      </Pressable>
    </View>
  );
}

export default FakeDatePickerModal;
