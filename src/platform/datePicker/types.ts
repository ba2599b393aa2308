import type React from 'react';

/** Draws an icon of the browser's calendar by its name. */
export type CalendarIcon = (props: {
  name: string;
  color?: string;
  size: number;
  testID?: string;
}) => React.ReactNode;

export type DatePickerProps = {
  visible: boolean;
  /** The day the picker opens at. */
  date: Date;
  /** The last day that can be picked (its year the calendar's last). */
  maxDate: Date;
  /** The browser calendar's title. */
  label: string;
  confirmLabel: string;
  cancelLabel: string;
  /** The picked day, at any time of that day. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** The browser calendar's icons; the phone's own picker draws its own. */
  icon: CalendarIcon;
};
