/*
 * Exercises the tallies of a run without any screen: `run` collects what `finish` receives, so the
 * final tallies can be compared with the running ones.
 */
import { createTestRun, type Tallies } from './testRunServices';

function run() {
  const finished: Tallies[] = [];
  const test = createTestRun({
    clearWebView: jest.fn(),
    showPage: jest.fn(),
    finish: (tallies) => finished.push(tallies),
    logFailure: jest.fn(),
  });
  return { ...test, finished };
}

test('right answers add their points, wrong ones one each, and the end gets them all', () => {
  const { services, tallies, finished } = run();
  // The right answers give 1 + 2 = 3 points, while the two wrong ones count one each.
  services.tally?.(true, 1);
  services.tally?.(false, 1);
  services.tally?.(true, 2);
  // The last answer is counted in the same step as the move to the end.
  services.tally?.(false, 1);
  services.finishRun();
  expect(tallies()).toEqual({ totalCorrectScore: 3, totalIncorrectScore: 2 });
  expect(finished).toEqual([{ totalCorrectScore: 3, totalIncorrectScore: 2 }]);
});

// Guards against tallies shared between runs: the first run's 2 points must not appear in the
// second.
test('a run starts at 0, and each run counts for itself', () => {
  const first = run();
  first.services.tally?.(true, 2);
  const second = run();
  expect(second.tallies()).toEqual({ totalCorrectScore: 0, totalIncorrectScore: 0 });
});
