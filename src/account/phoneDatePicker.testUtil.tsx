import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { PICKED_DAY } from './datePickerModal.testUtil';

type FakePhonePickerProps = {
  isVisible?: boolean;
  mode?: string;
  date?: Date;
  maximumDate?: Date;
  locale?: string;
  confirmTextIOS?: string;
  cancelTextIOS?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/**
 * Stands in for the phone's own date picker in every Jest test (see jest.config.js), as the
 * calendar's stand-in does: it shows the day it opened at (local parts) and offers the test's day.
 */
function FakePhoneDatePicker({
  isVisible,
  mode,
  date,
  maximumDate,
  locale,
  confirmTextIOS,
  cancelTextIOS,
  onConfirm,
  onCancel,
}: FakePhonePickerProps): React.JSX.Element | null {
  if (!isVisible) return null;
  const opened = date
    ? `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()} ${date.getHours()}:00`
    : 'нет даты';
  return (
    <View testID="datePicker">
      <Text>{`открыт на ${opened} (${locale ?? 'язык телефона'})`}</Text>
      <Text>{`выбор: ${mode ?? 'date'}`}</Text>
      {maximumDate ? (
        <Text>{`до ${maximumDate.getFullYear()}/${maximumDate.getMonth() + 1}/${maximumDate.getDate()}`}</Text>
      ) : null}
      <Pressable accessibilityRole="button" onPress={() => onConfirm(PICKED_DAY)}>
        <Text>{confirmTextIOS ?? 'Confirm'}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onCancel}>
        <Text>{cancelTextIOS ?? 'Cancel'}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onCancel}>
        <Text>Закрыть календарь</Text>
      </Pressable>
    </View>
  );
}

export default FakePhoneDatePicker;
