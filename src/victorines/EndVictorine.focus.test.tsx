/*
 * Puts the end screen in a real native stack, opens the review, goes back and opens it again,
 * checking that progress is saved and the sound played once in all. Sounds, the guest dialog and
 * the progress save are mocked, while navigation and both stores are real.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import React from 'react';
import { Provider } from 'react-redux';

import { AppButton } from '../shared/AppButton';
import { playSound } from '../shared/sounds';
import { saveVictorineProgress } from '../store/progressStorage';
import { createAppStore } from '../store/store';
import { EndVictorine } from './EndVictorine';

// The real navigator and its focus events: the end screen loses its focus to the review and
// gets it back, as it does in the app.
jest.mock('../shared/sounds', () => ({ playSound: jest.fn() }));
jest.mock('../shared/GuestModal', () => ({ GuestModal: () => null }));
// Only the save is replaced; the module's other exports stay real for the code that imports them.
// The mock returns a promise, so a caller can await it or chain on it.
jest.mock('../store/progressStorage', () => ({
  ...jest.requireActual('../store/progressStorage'),
  saveVictorineProgress: jest.fn(async () => undefined),
}));

/**
 * One correct answer, in step with the totals of 1 and 0 in the params below.
 */
const answers = [
  {
    type: 'write',
    taskType: 'text',
    title: 'Переведите',
    task: '',
    userAnswer: 'ҥалу',
    correctAnswer: 'ҥалу',
    isCorrect: true,
  },
];
const params = {
  totalCorrectScore: 1,
  totalIncorrectScore: 0,
  answers,
  item: { id: 7, name: 'Семья' },
};

/**
 * Stands in for the review page under the route name VictorineResult. Its goBack pops it off the
 * stack, uncovering the end screen that stayed mounted beneath.
 */
function Review({ navigation }: { navigation: { goBack(): void } }): React.JSX.Element {
  return <AppButton label="Вернуться к итогам" onPress={() => navigation.goBack()} />;
}

const Stack = createNativeStackNavigator();

test('coming back from the review writes nothing and plays nothing again', async () => {
  render(
    <Provider store={createAppStore()}>
      <AtomProvider store={createStore()}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="EndVictorine"
              component={EndVictorine as React.ComponentType}
              initialParams={params}
            />
            <Stack.Screen name="VictorineResult" component={Review} />
          </Stack.Navigator>
        </NavigationContainer>
      </AtomProvider>
    </Provider>,
  );
  fireEvent.press(await screen.findByText('Посмотреть ответы'));
  // Counted before going back: this shows that the first focus did save and play, so a count still
  // at 1 later means nothing was added.
  expect(saveVictorineProgress).toHaveBeenCalledTimes(1);
  expect(playSound).toHaveBeenCalledTimes(1);

  fireEvent.press(await screen.findByRole('button', { name: 'Вернуться к итогам' }));
  expect(await screen.findByText('Посмотреть ответы')).toBeOnTheScreen();
  // Back in focus: the end state was written at the first focus only.
  fireEvent.press(screen.getByText('Посмотреть ответы'));
  // Waiting for the review to appear again lets the return and the second visit finish before the
  // final counts are read.
  await screen.findByRole('button', { name: 'Вернуться к итогам' });
  expect(saveVictorineProgress).toHaveBeenCalledTimes(1);
  expect(playSound).toHaveBeenCalledTimes(1);
});
