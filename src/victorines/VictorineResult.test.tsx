/*
 * Mounts the review screen in a real navigation container and stack, so the params come through
 * the route and the focus effect runs as in use. One set of four answers covers a right and a
 * wrong card, both of the plain kind and of the pair kind. The card tests pick their cards by
 * position and check texts and colours inside them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { RootParamList } from '../navigation/routes';
import { colors } from '../shared/colors';
import { VictorineResult } from './VictorineResult';

const Stack = createNativeStackNavigator<RootParamList>();

/**
 * The order matters, as tests take the cards by index: 0 right, 1 wrong, 2 right pairs, 3 wrong
 * pairs. The third carries a task that must stay hidden.
 */
const answers = [
  {
    type: 'write',
    taskType: 'text',
    title: 'Переведите слово',
    task: '<p><b>Ҥалу</b></p>',
    userAnswer: 'привет',
    correctAnswer: 'привет',
    isCorrect: true,
  },
  {
    type: 'select',
    taskType: 'text',
    title: 'Выберите перевод',
    task: '<p>Сөрүк</p>',
    userAnswer: 'город',
    correctAnswer: 'дорога',
    isCorrect: false,
  },
  {
    type: 'pair',
    taskType: 'audio',
    title: 'Соедините пары',
    task: '<p>не для пар</p>',
    userAnswer: [],
    correctAnswer: 'ыт: собака;куоска: кошка',
    isCorrect: true,
  },
  {
    type: 'pair',
    taskType: 'audio',
    title: 'Соберите пары',
    task: '',
    userAnswer: [
      { left: 'бир', right: 'два' },
      { left: 'икки', right: 'один' },
      { left: 'үс', right: 'четыре' },
    ],
    correctAnswer: 'бир: один;икки: два;үс: три',
    isCorrect: false,
  },
];

/**
 * The tallies passed, 3 and 2, do not match the two right and two wrong answers, so tiles that
 * counted the cards would fail.
 */
function show(): void {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="VictorineResult"
          component={VictorineResult}
          initialParams={{ totalCorrectScore: 3, totalIncorrectScore: 2, answers }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const green = { color: colors.green };
const struck = { color: colors.red, textDecorationLine: 'line-through' } as const;

test('the tiles show both tallies', async () => {
  show();
  expect(await screen.findByText('Верно')).toBeTruthy();
  expect(screen.getByText('Неверно')).toBeTruthy();
  expect(screen.getByTestId('victorineResult.right')).toHaveTextContent('3');
  expect(screen.getByTestId('victorineResult.wrong')).toHaveTextContent('2');
});

test('a right card shows its task and the answer in green; a wrong one strikes the given answer', async () => {
  show();
  // The pattern matches both card labels, 'Верный ответ' and 'Неверный ответ', but not the list's
  // own 'Ответы', so the result is the cards in order.
  const [right, wrong] = await screen.findAllByLabelText(/ответ$/);
  expect(within(right!).getByText('Переведите слово')).toBeTruthy();
  expect(within(right!).getByText('Ҥалу')).toBeTruthy();
  expect(within(right!).getByText('привет')).toHaveStyle(green);

  expect(within(wrong!).getByText('Сөрүк')).toBeTruthy();
  expect(within(wrong!).getByText('город')).toHaveStyle(struck);
  expect(within(wrong!).getByText('дорога')).toHaveStyle(green);
  // A string label is matched whole and by case, so the 'Неверный ответ' cards are not counted
  // here.
  expect(screen.getAllByLabelText('Верный ответ')).toHaveLength(2);
  expect(screen.getAllByLabelText('Неверный ответ')).toHaveLength(2);
});

test('a right pair card gives each pair a green line and no task', async () => {
  show();
  const card = (await screen.findAllByLabelText(/ответ$/))[2]!;
  expect(within(card).getByText('ыт: собака')).toHaveStyle(green);
  expect(within(card).getByText('куоска: кошка')).toHaveStyle(green);
  // A pair card with an audio task type hides its task even when the task has text.
  expect(within(card).queryByText('не для пар')).toBeNull();
});

test('a wrong pair card strikes each given pair beside the right one', async () => {
  show();
  const card = (await screen.findAllByLabelText(/ответ$/))[3]!;
  for (const [given, right] of [
    ['бир: два', 'бир: один'],
    ['икки: один', 'икки: два'],
    ['үс: четыре', 'үс: три'],
  ] as const) {
    // Both stand on one line, the given pair first.
    expect(within(card).getByText(`${given} ${right}`)).toBeTruthy();
    // The default matcher trims the text, so a space that belongs to either half does not matter
    // here.
    expect(within(card).getByText(given)).toHaveStyle(struck);
    expect(within(card).getByText(right)).toHaveStyle(green);
  }
});
