/*
 * Plays the sprint game through the rendered app, from the first pair to the results and back out.
 * Fake timers drive the clock, a fixed `Math.random` decides which pair is drawn, and the sound
 * spy records each verdict. The helpers press, wait and lose a game as a player would; the tests
 * then read the route names and the drawn elements to see where the app ended up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, processColor } from 'react-native';

import { colors, extraColors } from '../shared/colors';
import * as sounds from '../shared/sounds';
import { renderSprintApp, routeNames, twoPairs, type SprintApp } from './sprintTesting.testUtil';

// Jest hoists this call above the imports, so the screens load with the mocked module. The pairs
// played here come from the route's params, not from these empty lists.
jest.mock('../api/sprint', () => ({
  getSprintPairs: jest.fn(async () => []),
  getGuestSprintPairs: jest.fn(async () => []),
}));

/**
 * The sound is silenced, but its argument is still recorded: true for a right answer, false for a
 * wrong one.
 */
const played = jest.spyOn(sounds, 'playRandomSound').mockImplementation(() => undefined);
// 0.1 draws a true pair of the first word: "ҥалу" with "привет".
const random = jest.spyOn(Math, 'random');

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls and keeps the silent implementation, so call counts start from zero
  // in each test.
  played.mockClear();
  // Every draw gets the same number: as the coin 0.1 is below 0.5, so the pair is true, and as the
  // position 0.1 * 2 rounds down to 0, the first word.
  random.mockReturnValue(0.1);
});

afterEach(() => jest.useRealTimers());

/**
 * The routes below the game matter: going back to the menu pops to the `Games` entry listed here.
 */
function startGame(): SprintApp {
  return renderSprintApp({
    routes: ['Tabs', 'Games', 'Sprint', { name: 'SprintTasks', params: { sprintTasks: twoPairs } }],
  });
}

/** Lets time pass in short steps, so what each timer sets is drawn before the next one runs. */
function wait(ms: number): void {
  for (let left = ms; left > 0; left -= 50) {
    // `Math.min` keeps the total exact: `wait(199)` runs steps of 50, 50, 50 and 49. Each step has
    // its own `act`, so the effects it causes have set their timers before the clock moves on.
    act(() => jest.advanceTimersByTime(Math.min(50, left)));
  }
}
const press = (name: 'Верно' | 'Неверно') => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A function, not a stored element, so each use queries what is drawn at that moment.
 */
const seconds = () => screen.getByTestId('sprintTasks.seconds');
const wordBox = () => screen.getByTestId('sprintTasks.wordBox');
// The game stays drawn, hidden, under its results.
const shownPair = () =>
  ['sprintTasks.word', 'sprintTasks.translation'].map(
    (id) => screen.getByTestId(id, { includeHiddenElements: true }).props.children,
  );

/** Three wrong answers, each 200 ms apart as the game takes them. */
function loseGame(): void {
  // Relies on true pairs being drawn, as with 0.1; on a false pair this same press would be a
  // right answer.
  for (let n = 0; n < 3; n++) {
    press('Неверно');
    wait(200);
  }
}

test('an answer flashes the border and the next pair comes 200 ms later', () => {
  startGame();
  expect(shownPair()).toEqual(['ҥалу', 'привет']);
  expect(wordBox()).toHaveStyle({ borderColor: colors.yellow });
  // 0.9 draws a false pair: the second word with the first one's translation.
  random.mockReturnValue(0.9);
  press('Верно');
  expect(played).toHaveBeenCalledWith(true);
  expect(wordBox()).toHaveStyle({ borderColor: colors.green });
  // 199 ms and then 1 ms pin the delay from both sides: the old pair is still there just before,
  // the new one just after.
  wait(199);
  expect(shownPair()).toEqual(['ҥалу', 'привет']);
  wait(1);
  expect(shownPair()).toEqual(['сөрүк', 'привет']);
  expect(wordBox()).toHaveStyle({ borderColor: colors.yellow });
  // The pair is now a false one, so the same button gives the opposite verdict and a red border.
  press('Верно');
  expect(played).toHaveBeenLastCalledWith(false);
  expect(wordBox()).toHaveStyle({ borderColor: colors.red });
});

test('a second press before the next pair counts for nothing', () => {
  const app = startGame();
  // Each round takes its first press and drops the other two. Two rounds therefore leave two wrong
  // answers, and one more press ends the game.
  for (let n = 0; n < 2; n++) {
    press('Неверно');
    press('Неверно');
    press('Верно');
    wait(200);
  }
  expect(played).toHaveBeenCalledTimes(2);
  expect(routeNames(app)).not.toContain('SprintResults');
  // No wait follows: the results open within the press itself, not with the next pair.
  press('Неверно');
  expect(routeNames(app)).toContain('SprintResults');
});

test('the third wrong answer ends the game at once, and the ring opens no second results', () => {
  const app = startGame();
  press('Верно');
  wait(200);
  loseGame();
  expect(routeNames(app)).toEqual(['Tabs', 'Games', 'Sprint', 'SprintTasks', 'SprintResults']);
  expect(screen.getByTestId('sprintResults.right')).toHaveTextContent('1');
  expect(screen.getByTestId('sprintResults.wrong')).toHaveTextContent('3');
  // Longer than a whole ring, so a clock still running under the results would have reached zero
  // by now.
  wait(61_000);
  expect(routeNames(app)).toEqual(['Tabs', 'Games', 'Sprint', 'SprintTasks', 'SprintResults']);
});

test('a game without answers ends after 60 seconds with nothing counted', () => {
  const app = startGame();
  expect(seconds()).toHaveTextContent('60');
  // 59 ticks from 60 leave 1; the tick after that reaches 0 and ends the game.
  wait(59_000);
  expect(seconds()).toHaveTextContent('1');
  expect(routeNames(app)).not.toContain('SprintResults');
  wait(1000);
  expect(routeNames(app)).toContain('SprintResults');
  expect(screen.getByTestId('sprintResults.right')).toHaveTextContent('0');
  expect(screen.getByTestId('sprintResults.wrong')).toHaveTextContent('0');
});

test('the ring and its number turn red with 5 seconds left', () => {
  startGame();
  const arc = () => screen.getByTestId('sprintTasks.ring.arc');
  // 54 ticks leave 6, which is still green, and the next leaves 5, so the change includes 5
  // itself.
  wait(54_000);
  expect(seconds()).toHaveTextContent('6');
  expect(seconds()).toHaveStyle({ color: colors.green });
  // The drawn arc holds its stroke as an object with a processed colour, hence `processColor` on
  // the expected side.
  expect(arc().props.stroke).toMatchObject({ payload: processColor(extraColors.ringGreen) });
  wait(1000);
  expect(seconds()).toHaveTextContent('5');
  expect(seconds()).toHaveStyle({ color: colors.red });
  expect(arc().props.stroke).toMatchObject({ payload: processColor(extraColors.ringRed) });
});

test('a replay returns to the game with a full ring, and its results count only the new game', () => {
  const app = startGame();
  loseGame();
  // Any new draw would now show a false pair of the second word.
  random.mockReturnValue(0.9);
  // Read before the replay, while the game lies hidden under the results, to compare with what the
  // new round shows.
  const last = shownPair();
  fireEvent.press(screen.getByRole('button', { name: 'Пройти заново' }));
  expect(screen.getByTestId('sprintCountdown.number')).toHaveTextContent('3');
  // The countdown from 3 takes 3000 ms: the results are still there 1 ms before its end.
  wait(2999);
  expect(routeNames(app)).toContain('SprintResults');
  wait(1);
  expect(routeNames(app)).toEqual(['Tabs', 'Games', 'Sprint', 'SprintTasks']);
  expect(seconds()).toHaveTextContent('60');
  expect(wordBox()).toHaveStyle({ borderColor: colors.yellow });
  // The new game goes on with the pair drawn last.
  expect(shownPair()).toEqual(last);
  // The carried-over pair was drawn with 0.1 and is true, so this counts as right.
  press('Верно');
  wait(200);
  // The next pair is a false one.
  press('Верно');
  // Together with the 200 ms above this makes 60,000 ms, a full ring counted from the return to
  // the game.
  wait(59_800);
  expect(routeNames(app)).toEqual(['Tabs', 'Games', 'Sprint', 'SprintTasks', 'SprintResults']);
  expect(screen.getByTestId('sprintResults.right')).toHaveTextContent('1');
  expect(screen.getByTestId('sprintResults.wrong')).toHaveTextContent('1');
});

test('the results open the answers, go out to the home tab, and the system back opens the menu', () => {
  type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
  const backs: BackListener[] = [];
  // Keeps the handlers in the order they were added, and drops each on `remove`, so the test can
  // call the one that the system would ask first.
  const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backs.push(handler);
    return { remove: () => backs.splice(backs.indexOf(handler), 1) };
  });
  const app = startGame();
  press('Верно');
  wait(200);
  loseGame();

  fireEvent.press(screen.getByRole('button', { name: 'Посмотреть ответы' }));
  expect(routeNames(app).at(-1)).toBe('SprintAnswers');
  expect(screen.getByTestId('sprintAnswers.0.right')).toHaveStyle({ borderColor: colors.green });
  // Answers are listed in the order given: index 0 is the right one, 1 to 3 are the wrong ones.
  // The word appears four times because each draw gave the first pair.
  expect(screen.getByTestId('sprintAnswers.3.wrong')).toHaveStyle({ borderColor: colors.red });
  expect(screen.getAllByText('ҥалу')).toHaveLength(4);
  // The results regain focus here and add their back listener anew, which puts it last in `backs`.
  act(() => app.navigation.goBack());

  // The last listener added is the first asked: the results' own.
  let consumed: boolean | null | undefined;
  act(() => {
    consumed = backs.at(-1)!({} as Parameters<BackListener>[0]);
  });
  expect(consumed).toBe(true);
  expect(routeNames(app)).toEqual(['Tabs', 'Games']);

  // The stack is down to Tabs and Games by now, so the results are opened directly, with no
  // answers, to try the exit button.
  act(() => app.navigation.navigate('SprintResults', { answers: [], sprintTasks: twoPairs }));
  fireEvent.press(screen.getByRole('button', { name: 'Выйти' }));
  expect(routeNames(app)).toEqual(['Tabs']);
  // Puts the real `addEventListener` back, so the next test does not collect its handlers here.
  listen.mockRestore();
});

test('any other way back from the results opens the menu, not the game that has ended', () => {
  const app = startGame();
  loseGame();
  // Dispatches a back action without the hardware button, so it is the `beforeRemove` listener
  // that redirects it.
  act(() => app.navigation.goBack());
  expect(routeNames(app)).toEqual(['Tabs', 'Games']);
});
