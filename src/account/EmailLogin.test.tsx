/*
 * Drives the address screen the way a user would, by typing, submitting and pressing, and checks
 * the results through the mocked navigate, the guest atom and the visible texts. Each test starts
 * from a freshly rendered screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as AtomProvider } from 'jotai';
import React from 'react';

import { PRIVACY_URL, TERMS_URL } from '../config';
import { atomStore, isGuestAtom } from '../shared/atoms';
import { EmailLogin } from './EmailLogin';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock". The rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => {
  mockNavigate.mockClear();
  // atomStore outlives a test, and the guest test leaves true in it, so it is put back before the
  // render.
  atomStore.set(isGuestAtom, false);
  render(
    <AtomProvider store={atomStore}>
      <EmailLogin />
    </AtomProvider>,
  );
});

const field = (): ReturnType<typeof screen.getByLabelText> => screen.getByLabelText('E-mail');
const continueButton = (): ReturnType<typeof screen.getByRole> =>
  screen.getByRole('button', { name: 'Продолжить' });

test('"Продолжить" follows the address rule as it is typed', () => {
  expect(continueButton()).toBeDisabled();
  fireEvent.changeText(field(), 'Ivan@Mail.ru');
  expect(continueButton()).toBeEnabled();
  // One letter after the last dot is too short for the rule, while "ru" passes.
  fireEvent.changeText(field(), 'Ivan@Mail.r');
  expect(continueButton()).toBeDisabled();
});

test('the address goes on exactly as typed', () => {
  fireEvent.changeText(field(), 'Ivan.Petrov@Mail.RU');
  fireEvent.press(continueButton());
  expect(mockNavigate).toHaveBeenCalledWith('EmailCode', {
    email: 'Ivan.Petrov@Mail.RU',
    isFromProfile: false,
  });
});

test('a submit of a failing address shows the error until the address passes', () => {
  // The leading blank makes this address fail; typing alone shows no error, only the submit does.
  fireEvent.changeText(field(), ' ivan@mail.ru');
  expect(screen.queryByText('Введите корректный e-mail')).toBeNull();
  fireEvent(field(), 'submitEditing');
  expect(screen.getByText('Введите корректный e-mail')).toBeOnTheScreen();
  expect(field()).toHaveStyle({ borderColor: '#EA5A41' });
  expect(continueButton()).toBeDisabled();

  fireEvent.changeText(field(), 'ivan@mail.ru');
  expect(screen.queryByText('Введите корректный e-mail')).toBeNull();
});

test('"Войти без аккаунта" enters guest mode with an empty field', () => {
  fireEvent.press(screen.getByText('Войти без аккаунта'));
  expect(atomStore.get(isGuestAtom)).toBe(true);
});

test.each([
  ['политикой конфиденциальности', PRIVACY_URL, 'Политика конфиденциальности'],
  ['обработки персональных данных', TERMS_URL, 'Условия использования'],
])('"%s" opens its page from the settings', (link, url, title) => {
  fireEvent.press(screen.getByText(link));
  expect(mockNavigate).toHaveBeenCalledWith('WebViewScreen', { url, title });
});
