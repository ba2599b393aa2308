/*
 * Checks the top bar together with the leave question and the word bank it opens, using a real app
 * store and a separate atom store. Each test builds its own tree through one helper, then presses
 * buttons by their label or text. Results are read from three places: the screen, the web view
 * atom, and the mock callbacks handed to the bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import React from 'react';
import { Provider } from 'react-redux';

import type { ProfileUpdate } from '../../api/users';
import { learner } from '../../home/renderInApp.testUtil';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recorder';
import { isWebViewRenderAtom } from '../../shared/atoms';
import { createAppStore } from '../../store/store';
import { checkLogin, updateMe } from '../../store/userSlice';
import { ExerciseTopBar } from './ExerciseTopBar';
import { WordBankModal } from './WordBankModal';

// Jest lifts this call above the imports, so the factory has to load the library's mock with its
// own require instead of using an imported name. The __esModule mark lets the default import of
// the sheet resolve to the mock's default export.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

/**
 * Renders the bar for a signed-in learner whose bank holds one word. The fulfilled actions are
 * dispatched by hand, so the user state is filled without a request. The atom store is returned
 * because the tests read the web view flag from outside the tree.
 */
function show(isFromOlympiad = false) {
  const atoms = createStore();
  const navigation = { goBack: jest.fn() };
  const pause = jest.fn();
  const store = createAppStore();
  store.dispatch(checkLogin.fulfilled('test-token', 'test'));
  store.dispatch(
    updateMe.fulfilled(
      { ...learner, words: [{ id: 1, vrn: 'ҥалу', rus: 'привет' }] },
      'test',
      {} as ProfileUpdate,
    ),
  );
  render(
    <Provider store={store}>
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
  // Staying has to put the web view back, since pressing the cross took it down; without that the
  // learner would return to a page with its task missing.
  expect(atoms.get(isWebViewRenderAtom)).toBe(true);
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.queryByText('Выйти')).toBeNull();
});

// The pause callback is passed in both rows, so the count of 0 in the first shows that the
// olympiad flag decides the call, not a missing callback.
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

test('the word bank opens in its sheet, built anew at each opening', () => {
  clearRecordedEvents();
  show();
  expect(screen.queryByText('Слов в копилке')).toBeNull();
  fireEvent.press(screen.getByLabelText('Копилка слов'));
  expect(screen.getByText('Слов в копилке')).toBeTruthy();
  expect(screen.getByText('ҥалу')).toBeTruthy();
  // The close callback is called directly, standing in for a pull on the sheet. It changes state
  // outside fireEvent, so act is needed to have the new render finished before the next check.
  act(() => screen.UNSAFE_getByType(WordBankModal).props.shouldClose());
  expect(screen.queryByText('Слов в копилке')).toBeNull();
  fireEvent.press(screen.getByLabelText('Копилка слов'));
  expect(screen.getByText('привет')).toBeTruthy();
  // Two openings give two events. Had the content stayed mounted between them, an event sent on
  // mounting would have been recorded once.
  expect(recordedEvents.filter((e) => e.name === 'wordBank')).toHaveLength(2);
});
