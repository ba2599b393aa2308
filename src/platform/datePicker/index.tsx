import React from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerProps } from './types';

// The phone's own date picker: a wheel in a sheet on iOS, the system's calendar dialog on
// Android, which takes the phone's language.
export function DatePicker({
  visible,
  date,
  maxDate,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
}: DatePickerProps): React.JSX.Element {
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="date"
      date={date}
      maximumDate={maxDate}
      locale="ru"
      confirmTextIOS={confirmLabel}
      cancelTextIOS={cancelLabel}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
