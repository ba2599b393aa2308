import { fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import React from 'react';
import { Provider } from 'react-redux';

import { isWebViewRenderAtom } from '../../shared/atoms';
import { createAppStore } from '../../store/store';
import { ExerciseTopBar } from './ExerciseTopBar';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

function show(isFromOlympiad = false) {
  const atoms = createStore();
  const navigation = { goBack: jest.fn() };
  const pause = jest.fn();
  render(
    <Provider store={createAppStore()}>
      <AtomProvider store={atoms}>
        <ExerciseTopBar
          progress={0.5}
          navigation={navigation}
          isFromOlympiad={isFromOlympiad}
          onPauseOlimpiad={pause}
        />
      </AtomProvider>
    </Provider>,
  );
  return { atoms, navigation, pause };
}

test('the cross takes the listening page down and asks first; "Да" stays', () => {
  const { atoms, navigation } = show();
  fireEvent.press(screen.getByLabelText('Закрыть'));
  expect(atoms.get(isWebViewRenderAtom)).toBe(false);
  expect(screen.getByText('Продолжить учебу?\n Это поможет сохранить прогресс')).toBeTruthy();
  fireEvent.press(screen.getByText('Да'));
  expect(atoms.get(isWebViewRenderAtom)).toBe(true);
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.queryByText('Выйти')).toBeNull();
});

test.each([
  [false, 0],
  [true, 1],
])('"Выйти" leaves the run (olympiad %s pauses %i times)', (olympiad, pauses) => {
  const { navigation, pause } = show(olympiad);
  fireEvent.press(screen.getByLabelText('Закрыть'));
  fireEvent.press(screen.getByText('Выйти'));
  expect(pause).toHaveBeenCalledTimes(pauses);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('the word bank opens in its sheet', () => {
  show();
  expect(screen.queryByText('Слов в копилке')).toBeNull();
  fireEvent.press(screen.getByLabelText('Копилка слов'));
  expect(screen.getByText('Слов в копилке')).toBeTruthy();
});
