/*
 * Renders the button in its live, disabled, separately named and loading states, and checks what
 * the eye, a screen reader and a finger each get. Colours and margins are read from the flattened
 * style, because the button passes an array in which later entries win.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppButton } from './AppButton';
import { colors } from './colors';

test.each([
  ['live', false, colors.yellow, 1],
  ['disabled', true, colors.gray2, 0],
])('a %s button: its colour and what a press does', (_, disabled, colour, presses) => {
  const onPress = jest.fn();
  render(<AppButton label="Продолжить" disabled={disabled} onPress={onPress} testID="go" />);
  // The role query also matches the `disabled` state, so it fails if screen readers are told
  // something else than the press shows.
  const button = screen.getByRole('button', { name: 'Продолжить', disabled });
  expect(StyleSheet.flatten(screen.getByTestId('go').props.style).backgroundColor).toBe(colour);
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(presses);
});

test('a spoken label of its own replaces the text for screen readers; the holder adds margins', () => {
  render(
    <AppButton
      label="Далее"
      accessibilityLabel="Следующее упражнение"
      style={{ marginBottom: 30 }}
      onPress={jest.fn()}
      testID="next"
    />,
  );
  expect(screen.getByRole('button', { name: 'Следующее упражнение' })).toBeOnTheScreen();
  // The spoken name leaves the drawn text as it was.
  expect(screen.getByText('Далее')).toBeOnTheScreen();
  expect(StyleSheet.flatten(screen.getByTestId('next').props.style).marginBottom).toBe(30);
});

test('a loading button keeps its colour and name, shows a wheel and takes no press', () => {
  const onPress = jest.fn();
  render(<AppButton label="Сохранить" loading onPress={onPress} testID="save" />);
  // `loading` alone makes the button both busy and disabled; the grey colour comes from `disabled`
  // only, so the yellow stays.
  const button = screen.getByRole('button', { name: 'Сохранить', busy: true, disabled: true });
  expect(StyleSheet.flatten(screen.getByTestId('save').props.style).backgroundColor).toBe(
    colors.yellow,
  );
  // The wheel is named, so a screen reader says what it waits for.
  expect(screen.getByLabelText('Подождите')).toBeOnTheScreen();
  // The label is gone from the screen, yet the query above still finds the button by it, through
  // the accessibility label.
  expect(screen.queryByText('Сохранить')).toBeNull();
  fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
});
