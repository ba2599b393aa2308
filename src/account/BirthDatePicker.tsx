import React from 'react';

import { KitIcon } from '../icons/KitIcon';
import { DatePicker } from '../platform/datePicker';
import { dateToBirthdate, pickerStartDate } from './birthDate';

export type BirthDatePickerProps = {
  visible: boolean;
  /** The stored birth date, 'YYYY-MM-DD', or '' for none. */
  value: string;
  onConfirm: (birthdate: string) => void;
  onCancel: () => void;
};

/** The picker of a birth date: the phone's own, the kit's calendar in the browser. */
export function BirthDatePicker({
  visible,
  value,
  onConfirm,
  onCancel,
}: BirthDatePickerProps): React.JSX.Element {
  // A birth date is a day gone by: the calendar ends today, its years with this one.
  const today = new Date();
  return (
    <DatePicker
      visible={visible}
      date={pickerStartDate(value)}
      maxDate={today}
      label="Дата рождения"
      confirmLabel="Подтвердить"
      cancelLabel="Отмена"
      icon={KitIcon}
      onConfirm={(date) => onConfirm(dateToBirthdate(date))}
      onCancel={onCancel}
    />
  );
}
