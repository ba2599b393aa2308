/*
 * Draws the phone and the browser date picker with the same props and holds both to the same
 * behaviour: the day they open at, the day they hand back, cancelling and staying closed. A last
 * test covers what the phone picker alone passes on, its mode and its latest day.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DatePicker as PhonePicker } from './index';
import { DatePicker as BrowserPicker } from './index.web';
import type { DatePickerProps } from './types';

// Both twins are drawn through the stand-ins of jest.config.js, which show the day they opened
// at and offer 15 May 2001.
const twins = [
  ['the phone', PhonePicker, 'Отмена'],
  ['the browser', BrowserPicker, 'Закрыть календарь'],
] as const;

/**
 * Months count from zero, so the picker opens at 31 December 1999 and allows days up to 1 January
 * 2030.
 */
function renderPicker(
  Picker: (props: DatePickerProps) => React.JSX.Element,
  visible = true,
): { onConfirm: jest.Mock; onCancel: jest.Mock } {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <Picker
      visible={visible}
      date={new Date(1999, 11, 31)}
      maxDate={new Date(2030, 0, 1)}
      label="Дата рождения"
      confirmLabel="Подтвердить"
      cancelLabel="Отмена"
      icon={() => null}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { onConfirm, onCancel };
}

// The cancel button's name differs by twin: the phone shows the given cancelLabel, while the
// browser version does not use that prop and its calendar names the button itself.
describe.each(twins)('on %s', (_where, Picker, cancel) => {
  test('opens at the given day in Russian and hands back the picked day', () => {
    const { onConfirm, onCancel } = renderPicker(Picker);
    expect(screen.getByText('открыт на 1999/12/31 0:00 (ru)')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Подтвердить' }));
    const picked = onConfirm.mock.calls[0]?.[0] as Date;
    // Only the day is compared, since the picked date may carry any time; month 4 is May.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2001, 4, 15]);
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('a cancel hands back nothing', () => {
    const { onConfirm, onCancel } = renderPicker(Picker);
    fireEvent.press(screen.getByRole('button', { name: cancel }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('shows nothing while closed', () => {
    renderPicker(Picker, false);
    expect(screen.queryByTestId('datePicker')).toBeNull();
  });
});

test('the phone asks for a day, not a time, up to the last day allowed', () => {
  renderPicker(PhonePicker);
  expect(screen.getByText('выбор: date')).toBeOnTheScreen();
  expect(screen.getByText('до 2030/1/1')).toBeOnTheScreen();
});
