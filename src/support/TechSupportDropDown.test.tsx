/*
 * Drives the reason picker through presses and a fake clock, checking what is drawn in the middle
 * and at the end of its animation. A small stateful parent feeds each choice back, because the
 * picker does not keep the chosen name itself. Border colour, list height and the list's presence
 * in the tree stand for the open and closed states.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../shared/colors';
import { DROP_DOWN_MS, TechSupportDropDown, type DropDownItem } from './TechSupportDropDown';

const ITEMS = [{ name: 'Технические проблемы' }, { name: 'Другие вопросы' }];

/**
 * Plays the part of the form: it passes the choice to the spy, then stores the name, with null
 * becoming ''.
 */
function Picker({
  onSelect,
}: {
  onSelect: (item: DropDownItem | null) => void;
}): React.JSX.Element {
  const [chosen, setChosen] = useState('');
  return (
    <TechSupportDropDown
      items={ITEMS}
      choosed={chosen}
      onSelect={(item) => {
        onSelect(item);
        setChosen(item?.name ?? '');
      }}
    />
  );
}

const header = () => screen.getByTestId('support.reason');
const border = () => StyleSheet.flatten(header().props.style).borderColor;
/**
 * Throws when the list is not drawn, so absence is checked with queryByTestId instead.
 */
const listHeight = () =>
  StyleSheet.flatten(screen.getByTestId('support.reason.list').props.style).maxHeight;

// The fake clock has to be in place before rendering, since the first animation starts on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the list opens and closes over 300 ms, and leaves the page once closed', () => {
  const onSelect = jest.fn();
  render(<Picker onSelect={onSelect} />);
  expect(screen.queryByTestId('support.reason.list')).toBeNull();
  expect(border()).toBe(colors.bluishGray);
  fireEvent.press(header());
  expect(border()).toBe(colors.yellow);
  expect(header().props.accessibilityState).toEqual({ expanded: true });
  // At 150 of 300 ms the height must lie strictly between 0 and 188, which an instant jump would
  // fail.
  act(() => jest.advanceTimersByTime(DROP_DOWN_MS / 2));
  expect(listHeight()).toBeGreaterThan(0);
  expect(listHeight()).toBeLessThan(188);
  // Brings the total to 450 ms, past the end of the opening.
  act(() => jest.advanceTimersByTime(DROP_DOWN_MS));
  expect(listHeight()).toBe(188);

  fireEvent.press(screen.getByRole('button', { name: 'Другие вопросы' }));
  expect(onSelect).toHaveBeenCalledWith({ name: 'Другие вопросы' });
  expect(border()).toBe(colors.bluishGray);
  act(() => jest.advanceTimersByTime(DROP_DOWN_MS / 2));
  // Halfway through closing, the list must still be drawn.
  expect(screen.getByTestId('support.reason.list')).toBeTruthy();
  act(() => jest.advanceTimersByTime(DROP_DOWN_MS));
  expect(screen.queryByTestId('support.reason.list')).toBeNull();
  // getByText fails on two matches, so this also shows that only the header still carries the
  // name.
  expect(screen.getByText('Другие вопросы')).toBeTruthy();
});

test('"Отменить" shows only with a chosen reason, and clears it', () => {
  const onSelect = jest.fn();
  render(<Picker onSelect={onSelect} />);
  fireEvent.press(header());
  fireEvent.press(screen.getByRole('button', { name: 'Технические проблемы' }));
  // 600 ms is enough for the closing to finish, so the next press opens the list afresh.
  act(() => jest.advanceTimersByTime(DROP_DOWN_MS * 2));
  fireEvent.press(header());
  fireEvent.press(screen.getByRole('button', { name: 'Отменить' }));
  expect(onSelect).toHaveBeenLastCalledWith(null);
  act(() => jest.advanceTimersByTime(DROP_DOWN_MS * 2));
  expect(screen.getByText('Выберите')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText('Выберите').props.style).color).toBe(colors.gray2);
});
