/*
 * Tests the switch by reading the knob's drawn style, then the notification screen that uses two
 * of them. Fake timers drive the slide, so its position can be read at chosen moments. The value
 * belongs to the parent, while the knob's offset belongs to the switch and moves only on a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../shared/colors';
import { CustomSwitch } from './CustomSwitch';
import { Notation } from './Notation';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() }),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Flattens the style list to get the final colour and shift. A missing transform gives NaN, which
 * cannot pass for the resting offset 0.
 */
function knob(id: string): { offset: number; color: unknown } {
  const style = StyleSheet.flatten(screen.getByTestId(`${id}.knob`).props.style) as {
    backgroundColor?: unknown;
    transform?: { translateX: number }[];
  };
  return { offset: style.transform?.[0]?.translateX ?? NaN, color: style.backgroundColor };
}

function Held({ start }: { start: boolean }): React.JSX.Element {
  const [value, setValue] = useState(start);
  return (
    <CustomSwitch value={value} onChangeValue={setValue} accessibilityLabel="Тест" testID="s" />
  );
}

// A switch built on stands at 22, not at the 28 that a press slides it to.
test.each([
  [false, 0, colors.white],
  [true, 22, colors.yellow],
])('built %p, the knob stands at %i in its colour', (start, offset, color) => {
  render(<Held start={start} />);
  expect(knob('s')).toEqual({ offset, color });
  const toggle = screen.getByRole('switch', { name: 'Тест' });
  if (start) expect(toggle).toBeChecked();
  else expect(toggle).not.toBeChecked();
});

test('a press flips the value and the colour at once and slides the knob in 200 ms', () => {
  const onChange = jest.fn();
  // onChange is only a mock, so the value changes when the test draws again, as a parent would do
  // it.
  const draw = (value: boolean): React.JSX.Element => (
    <CustomSwitch value={value} onChangeValue={onChange} accessibilityLabel="Тест" testID="s" />
  );
  const { rerender } = render(draw(false));
  // The knob moves outside React's renders: a render reads where it stands.
  const after = (ms: number, value: boolean): number => {
    act(() => {
      jest.advanceTimersByTime(ms);
    });
    rerender(draw(value));
    return knob('s').offset;
  };

  fireEvent.press(screen.getByRole('switch'));
  expect(onChange).toHaveBeenCalledWith(true);
  rerender(draw(true));
  expect(knob('s').color).toBe(colors.yellow);
  // 100 of the 200 ms have passed, so the knob must be strictly between its ends.
  const halfway = after(100, true);
  expect(halfway).toBeGreaterThan(0);
  expect(halfway).toBeLessThan(28);
  // 100 + 120 = 220 ms, past the end of the slide, so the offset is exactly 28.
  expect(after(120, true)).toBe(28);

  fireEvent.press(screen.getByRole('switch'));
  expect(onChange).toHaveBeenLastCalledWith(false);
  rerender(draw(false));
  expect(knob('s').color).toBe(colors.white);
  expect(after(220, false)).toBe(0);
});

test('the notification screen: two switches, both off, and a "Сохранить" that changes nothing', () => {
  render(<Notation />);
  const events = screen.getByRole('switch', { name: 'О новых ивентах' });
  const reminders = screen.getByRole('switch', { name: 'Напоминания о занятиях' });
  expect(events).not.toBeChecked();
  expect(reminders).not.toBeChecked();
  fireEvent.press(events);
  expect(events).toBeChecked();
  fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
  expect(events).toBeChecked();
  expect(reminders).not.toBeChecked();
});
