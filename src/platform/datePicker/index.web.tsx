import React from 'react';
import { Provider as KitSettings } from 'react-native-paper/lib/module/core/settings';
import DatePickerModal from 'react-native-paper-dates/lib/module/Date/DatePickerModal';
import ru from 'react-native-paper-dates/lib/module/translations/ru';
import { registerTranslation } from 'react-native-paper-dates/lib/module/translations/utils';

import type { DatePickerProps } from './types';

registerTranslation('ru', ru);

// The browser has no date picker of its own that the app could style: the controls kit's modal
// calendar, in Russian, weeks from Monday.
export function DatePicker({
  visible,
  date,
  maxDate,
  label,
  confirmLabel,
  onConfirm,
  onCancel,
  icon,
}: DatePickerProps): React.JSX.Element {
  return (
    <KitSettings value={{ icon, rippleEffectEnabled: true }}>
      <DatePickerModal
        locale="ru"
        mode="single"
        visible={visible}
        date={date}
        label={label}
        saveLabel={confirmLabel}
        startWeekOnMonday
        validRange={{ endDate: maxDate }}
        endYear={maxDate.getFullYear()}
        onDismiss={onCancel}
        onConfirm={({ date: picked }) => (picked ? onConfirm(picked) : onCancel())}
      />
    </KitSettings>
  );
}
