import React from 'react';
import { Provider as KitSettings } from 'react-native-paper/lib/module/core/settings';
import DatePickerModal from 'react-native-paper-dates/lib/module/Date/DatePickerModal';
import ru from 'react-native-paper-dates/lib/module/translations/ru';
import { registerTranslation } from 'react-native-paper-dates/lib/module/translations/utils';

import { KitIcon } from '../icons/KitIcon';
import { dateToBirthdate, pickerStartDate } from './birthDate';

registerTranslation('ru', ru);

const settings = { icon: KitIcon, rippleEffectEnabled: true };

export type BirthDatePickerProps = {
  visible: boolean;
  /** The stored birth date, 'YYYY-MM-DD', or '' for none. */
  value: string;
  onConfirm: (birthdate: string) => void;
  onCancel: () => void;
};

/** The modal calendar of a birth date, in Russian, the same on the phone and in the browser. */
export function BirthDatePicker({
  visible,
  value,
  onConfirm,
  onCancel,
}: BirthDatePickerProps): React.JSX.Element {
  // A birth date is a day gone by: the calendar ends today, its years with this one.
  const today = new Date();
  return (
    <KitSettings value={settings}>
      <DatePickerModal
        locale="ru"
        mode="single"
        visible={visible}
        date={pickerStartDate(value)}
        label="Дата рождения"
        saveLabel="Подтвердить"
        startWeekOnMonday
        validRange={{ endDate: today }}
        endYear={today.getFullYear()}
        onDismiss={onCancel}
        onConfirm={({ date }) => (date ? onConfirm(dateToBirthdate(date)) : onCancel())}
      />
    </KitSettings>
  );
}
