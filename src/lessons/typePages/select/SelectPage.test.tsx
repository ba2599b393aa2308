import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { colors } from '../../../shared/colors';
import { callOrder, lessonPage } from '../shared/typePage.testUtil';
import { SelectPage } from './SelectPage';

const exercise = {
  id: 2103,
  type: 'select',
  variants: ['До свидания', 'Спасибо', ' привет'],
  answer: 'Привет ',
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const check = () => screen.getByRole('button', { name: 'Проверить' });

async function press(): Promise<void> {
  fireEvent.press(check());
  // Let the awaited event and post settle.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

test('a pick that differs only in case and outer blanks is right: the answer text is posted', async () => {
  const page = lessonPage(exercise);
  render(<SelectPage {...page.props} />);
  expect(check()).toBeDisabled();
  fireEvent.press(screen.getByText('До свидания'));
  fireEvent.press(screen.getByText('привет'));
  expect(check()).toBeEnabled();
  await press();
  const { services } = page;
  expect(services.sendEvent).toHaveBeenCalledWith(
    'Correct',
    '2103',
    '',
    'Правильный ответ на задание',
  );
  expect(services.postSolution).toHaveBeenCalledWith({ exercise_id: 2103, answer: 'Привет ' });
  expect(services.playVerdictSound).toHaveBeenCalledWith(true);
  expect(services.openSheet).toHaveBeenCalledWith(true);
  expect(services.recordMistake).not.toHaveBeenCalled();
  expect(callOrder(services)).toEqual([
    'endFirstEntry',
    'sendEvent',
    'openSheet',
    'playVerdictSound',
    'postSolution',
    'clearWebView',
  ]);
  act(() => jest.advanceTimersByTime(1500));
  expect(services.hideSheetAnimation).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('select.option.2')).toHaveStyle({ backgroundColor: colors.green });
});

test('a wrong pick posts the empty answer, keeps the record and names the right option', async () => {
  const page = lessonPage(exercise, { mode: 'mistakes', index: 2, pageCount: 3 });
  render(<SelectPage {...page.props} />);
  fireEvent.press(screen.getByText('Спасибо'));
  await press();
  const { services } = page;
  expect(services.sendEvent).toHaveBeenCalledWith(
    'Inorrect',
    '2103',
    '',
    'Неправильный ответ на задание',
  );
  expect(services.postSolution).toHaveBeenCalledWith({ exercise_id: 2103, answer: '' });
  expect(services.playVerdictSound).toHaveBeenCalledWith(false);
  expect(services.openSheet).toHaveBeenCalledWith(false);
  expect(services.recordMistake).toHaveBeenCalledWith({
    id: 2103,
    type: 'select',
    title: 'Выберите перевод',
    task: '<p>Как переводится слово «Ҥалу»?</p>',
    answer: 'Привет ',
    variants: ['До свидания', 'Спасибо', ' привет'],
    content: '',
    task_type: 'text',
    variant_type: 'text',
  });
  expect(screen.getByTestId('select.option.1')).toHaveStyle({ backgroundColor: colors.red });
  expect(screen.getByText('привет')).toHaveStyle({ color: colors.green });
});

test('an inner blank or a punctuation mark makes the pick wrong', async () => {
  const page = lessonPage({
    ...exercise,
    variants: ['до  свидания', 'спасибо!'],
    answer: 'до свидания',
  });
  render(<SelectPage {...page.props} />);
  fireEvent.press(screen.getByText('до  свидания'));
  await press();
  expect(page.services.postSolution).toHaveBeenCalledWith({ exercise_id: 2103, answer: '' });
});

test('only the last pick is judged, and the page takes one answer', async () => {
  const page = lessonPage(exercise);
  render(<SelectPage {...page.props} />);
  fireEvent.press(screen.getByText('Спасибо'));
  fireEvent.press(screen.getByText('привет'));
  await press();
  fireEvent.press(screen.getByText('Спасибо'));
  await press();
  expect(page.services.postSolution).toHaveBeenCalledTimes(1);
  expect(page.services.postSolution).toHaveBeenCalledWith({ exercise_id: 2103, answer: 'Привет ' });
});

test('picture options keep their choice colours; the verdict shows on the sheet only', async () => {
  const pictures = ['https://cdn/cat.png', 'https://cdn/dog.png'];
  const page = lessonPage({
    ...exercise,
    variant_type: 'image',
    variants: pictures,
    answer: pictures[1],
  });
  render(<SelectPage {...page.props} />);
  fireEvent.press(screen.getByLabelText('Картинка 1'));
  await press();
  expect(page.services.openSheet).toHaveBeenCalledWith(false);
  expect(screen.getByTestId('select.option.0')).toHaveStyle({ backgroundColor: colors.yellow });
});

test('a source line shows only when the exercise has one', () => {
  const { rerender } = render(<SelectPage {...lessonPage(exercise).props} />);
  expect(screen.queryByText('Словарь курса')).toBeNull();
  rerender(<SelectPage {...lessonPage({ ...exercise, source: 'Словарь курса' }).props} />);
  expect(screen.getByText('Словарь курса')).toBeOnTheScreen();
});
