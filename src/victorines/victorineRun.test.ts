/*
 * Drives a real quiz run through page adapters, with plain arrays and a variable in place of
 * screen and storage. An answer given to a page reaches the run's services, which tally it, record
 * it, hand the entries to save and then show the next page or finish. The page on show is shared
 * state: the run sets it through showPage, and the adapters read it back through isShown. Timers
 * are faked, so a test must advance them, even by 0 ms, before it looks at what a submit led to.
 */
import type { Exercise } from '../lessons/exercise';
import { createPageAdapter } from '../lessons/flow/pageAdapter';
import { exerciseOf } from '../lessons/typePages/shared/typePage.testUtil';
import { createVictorineRun, type VictorineState } from './victorineRun';

const sheets = {
  openSheet: jest.fn(),
  hideSheetAnimation: jest.fn(),
  openListeningSkip: jest.fn(),
};

function quiz(exercises: Exercise[]) {
  let shown = 0;
  const saves: [string, string][][] = [];
  const ended: VictorineState[] = [];
  const run = createVictorineRun({
    quizId: 7,
    pageCount: () => exercises.length,
    saves: true,
    clearWebView: jest.fn(),
    showPage: (index) => (shown = index),
    save: (entries) => saves.push(entries),
    finish: (state) => ended.push(state),
    logFailure: jest.fn(),
  });
  // Builds a new adapter at each call, but they share one run. isShown compares at the moment it
  // is asked, so an adapter for page 1 can act once the run has moved there.
  const page = (index: number) =>
    createPageAdapter(
      {
        mode: 'quiz',
        index,
        pageCount: exercises.length,
        exercise: exercises[index]!,
        isShown: () => shown === index,
      },
      run.services,
      sheets,
    );
  return { run, page, saves, ended, shown: () => shown };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const select = exerciseOf({ id: 1, type: 'select', answer: 'привет' });
const content = exerciseOf({ id: 2, type: 'content', title: 'Читаем' });
const write = exerciseOf({ id: 3, type: 'write', title: 'Переведите', answer: 'ҥалу' });
const order = exerciseOf({ id: 4, type: 'order', answer: 'Мин ҥалу' });

test('a reading page in the middle: the quiz reaches its end with every record and tally', async () => {
  const q = quiz([select, content, write]);
  q.page(0).submit(true, { given: ' Привет ' });
  await jest.advanceTimersByTimeAsync(0);
  expect(q.shown()).toBe(1);
  // A reading page moves on 500 ms after its action: still page 1 at 499 ms, page 2 one
  // millisecond later.
  q.page(1).contentAction();
  await jest.advanceTimersByTimeAsync(499);
  expect(q.shown()).toBe(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(q.shown()).toBe(2);
  q.page(2).submit(true, { given: 'ҥалу' });
  await jest.advanceTimersByTimeAsync(0);

  expect(q.ended).toHaveLength(1);
  const end = q.ended[0]!;
  expect(end.totalCorrectScore).toBe(3);
  expect(end.totalIncorrectScore).toBe(0);
  expect(end.answers.map((a) => [a.type, a.userAnswer, a.isCorrect])).toEqual([
    ['select', 'привет', true],
    ['write', 'ҥалу', true],
  ]);
  // Two answers, two saves; the reading page saved nothing.
  expect(q.saves.map((entries) => entries.slice(0, 2))).toEqual([
    [
      ['victorine7Progress', '33'],
      ['currentIndexForVictorine7', '1'],
    ],
    [
      ['victorine7Progress', '100'],
      ['currentIndexForVictorine7', '3'],
    ],
  ]);
  expect(q.saves[1]![3]).toEqual(['totalCorrectScoreForVictorine7', '3']);
});

test('a last order answer is in the save and the end with its tally', async () => {
  const q = quiz([order]);
  // The Promise executor runs at once, so judge is the real resolver by the time submit gets the
  // promise; until it is called the verdict is open and nothing may end.
  let judge: (right: boolean) => void = () => undefined;
  q.page(0).submit(new Promise<boolean>((resolve) => (judge = resolve)), {
    given: ['Мин', 'ҥалу'],
  });
  await jest.advanceTimersByTimeAsync(0);
  expect(q.ended).toHaveLength(0);
  judge(true);
  await jest.advanceTimersByTimeAsync(0);
  expect(q.ended[0]!.totalCorrectScore).toBe(1);
  expect(q.ended[0]!.answers[0]).toMatchObject({ userAnswer: ' Мин ҥалу', isCorrect: true });
  expect(q.saves[0]).toContainEqual(['totalCorrectScoreForVictorine7', '1']);
});

test('a page built ahead neither records nor moves the quiz', async () => {
  const q = quiz([select, write, select]);
  // Page 0 is on show, so page 1's isShown is false and submit refuses.
  expect(q.page(1).submit(true, { given: 'ҥалу' })).toBe(false);
  await jest.advanceTimersByTimeAsync(1000);
  expect(q.run.state().answers).toHaveLength(0);
  expect(q.shown()).toBe(0);
});

test('a resumed quiz records on top of the restored answers and tallies', async () => {
  const q = quiz([select, write, select]);
  const restored = {
    type: 'select',
    taskType: 'text',
    title: '',
    task: '',
    userAnswer: 'x',
    correctAnswer: 'y',
    isCorrect: false,
  };
  // restore also calls showPage(1), which lets page 1 accept the answer below. With that answer
  // two of three pages are done, so the save reads 67, and the wrong tally goes from 1 to 2.
  q.run.restore({ index: 1, answers: [restored], totalCorrectScore: 0, totalIncorrectScore: 1 });
  expect(q.saves).toHaveLength(0);
  q.page(1).submit(false, { given: 'нет' });
  await jest.advanceTimersByTimeAsync(0);
  expect(q.shown()).toBe(2);
  expect(q.saves[0]).toEqual([
    ['victorine7Progress', '67'],
    ['currentIndexForVictorine7', '2'],
    ['answersForVictorine7', JSON.stringify([restored, q.run.state().answers[1]])],
    ['totalCorrectScoreForVictorine7', '0'],
    ['totalIncorrectScoreForVictorine7', '2'],
  ]);
});
