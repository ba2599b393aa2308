/*
 * Checks, against a mocked AsyncStorage, the order in which progress is written, the single retry
 * of a quiz save, and which keys are removed when a learner leaves. Tests call the real helpers,
 * record or fail individual storage calls, then read back what was stored. The storage mock is
 * shared by all tests, so a test that swaps its implementation has to put the old one back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '../lib/logger';
import {
  clearLearnerPlaces,
  getData,
  saveProgress,
  saveVictorineProgress,
} from './progressStorage';

const setItem = AsyncStorage.setItem as jest.Mock;
const getItem = AsyncStorage.getItem as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('save operations', () => {
  test('saveProgress logs its values and writes percent then index', async () => {
    const log = jest.spyOn(logger, 'log');
    // Drops the recorded calls but keeps the implementation, so the exact call list below holds
    // only this save's writes.
    setItem.mockClear();
    await saveProgress(12, '50', 3);
    expect(log).toHaveBeenCalledWith('=======>', 12, '50', 3);
    expect(setItem.mock.calls).toEqual([
      ['lesson12Progress', '50'],
      ['currentIndexForLesson12', '3'],
    ]);
  });

  /** Makes the numbered setItem calls fail (counted from 1) until the test ends. */
  function failingWrites(...failing: number[]): () => void {
    let call = 0;
    // Taken before the swap: the replacement delegates to it for the calls that succeed, and the
    // returned function puts it back.
    const real = setItem.getMockImplementation()!;
    setItem.mockImplementation((key: string, value: string) => {
      call += 1;
      return failing.includes(call) ? Promise.reject(new Error('disk full')) : real(key, value);
    });
    return () => setItem.mockImplementation(real);
  }

  const quizKeys = [
    'answersForVictorine7',
    'totalCorrectScoreForVictorine7',
    'totalIncorrectScoreForVictorine7',
    'victorine7Progress',
    'currentIndexForVictorine7',
  ];
  const quizSet = async () => Object.fromEntries(await AsyncStorage.multiGet(quizKeys));

  test('a quiz save writes the answers and tallies first and the index last', async () => {
    setItem.mockClear();
    await saveVictorineProgress(7, '40', 2, '[1,2]', '1', '1');
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(quizKeys);
  });

  // Calls are counted across both attempts, and an attempt stops at its first failure. With [3,
  // 8], calls 1 and 2 land and 3 fails; the retry makes calls 4 to 8, and 8 is its index write.
  // With [5], the retry is calls 6 to 10 and all succeed.
  test.each([
    ['the first write fails once: tried again, all five land', [1], 1, '[1,2]'],
    ['the index fails once: tried again, all five land', [5], 1, '[1,2]'],
    [
      'the third write fails, then the index of the retry: it keeps its old value',
      [3, 8],
      2,
      '[1,2]',
    ],
  ])('%s', async (_, failing, errors, answers) => {
    // A known old value shows which keys were never overwritten. It is seeded before the failures
    // are armed, so it cannot use up a counted call.
    await AsyncStorage.multiSet(quizKeys.map((key) => [key, 'old']));
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const restore = failingWrites(...failing);
    await saveVictorineProgress(7, '40', 2, '[1,2]', '1', '1');
    restore();
    const set = await quizSet();
    // Giving up after the retry logs a separate message through the same logger, which must not be
    // counted as a failed write.
    expect(error.mock.calls.filter(([first]) => first === 'Error:')).toHaveLength(errors);
    expect(set.answersForVictorine7).toBe(answers);
    expect(set.currentIndexForVictorine7).toBe(errors === 1 ? '2' : 'old');
    if (errors === 2) expect(error).toHaveBeenCalledWith('quiz progress not saved', 7);
  });

  test('a retried quiz save never lands over the save made after it', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Call 2 fails, so the first save retries as calls 3 to 7 and the second save gets calls 8 to
    // 12. Without the chain between saves, the retry could mix with the second save's writes and
    // leave older values on top.
    const restore = failingWrites(2);
    await Promise.all([
      saveVictorineProgress(7, '20', 1, '[1]', '1', '0'),
      saveVictorineProgress(7, '40', 2, '[1,2]', '2', '0'),
    ]);
    restore();
    expect(await quizSet()).toEqual({
      answersForVictorine7: '[1,2]',
      totalCorrectScoreForVictorine7: '2',
      totalIncorrectScoreForVictorine7: '0',
      victorine7Progress: '40',
      currentIndexForVictorine7: '2',
    });
  });

  test('saveProgress with mistakes writes them before the percent and the index', async () => {
    setItem.mockClear();
    await saveProgress(12, '50', 3, '[]');
    expect(setItem.mock.calls).toEqual([
      ['badAnswersForLesson12', '[]'],
      ['lesson12Progress', '50'],
      ['currentIndexForLesson12', '3'],
    ]);
  });

  test('writes issued together land in the order they were issued', async () => {
    const real = setItem.getMockImplementation()!;
    const landed: string[] = [];
    setItem.mockImplementation(async (key: string, value: string) => {
      // The first write is the slowest; a FIFO must still finish it first.
      await new Promise((r) => setTimeout(r, value === 'slow' ? 30 : 1));
      landed.push(value);
      return real(key, value);
    });
    // Both percents are queued at once, but each index is queued only after its own percent has
    // landed. The order is therefore slow, fast, 0, 1, not one whole save after the other.
    await Promise.all([saveProgress(1, 'slow', 0), saveProgress(1, 'fast', 1)]);
    setItem.mockImplementation(real);
    expect(landed).toEqual(['slow', 'fast', '0', '1']);
    expect(await getData('lesson1Progress')).toBe('fast');
  });
});

describe('getData', () => {
  test('gives no value for a key never written', async () => {
    expect(await getData('currentIndexForLesson99')).toBeUndefined();
  });

  test('gives no value and logs when the read fails', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    getItem.mockRejectedValueOnce(new Error('broken'));
    expect(await getData('razdelId')).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('clearLearnerPlaces', () => {
  test("removes the learner's places and keeps the phone's own keys", async () => {
    const learnerKeys = [
      'lesson12Progress',
      'currentIndexForLesson12',
      'badAnswersForLesson12',
      'lessonId',
      'razdelId',
      'victorine7Progress',
      'currentIndexForVictorine7',
      'answersForVictorine7',
      'totalCorrectScoreForVictorine7',
      'totalIncorrectScoreForVictorine7',
      'newUserProgress',
    ];
    // The last key starts like a learner key and stays only because the patterns are anchored at
    // the end.
    const phoneKeys = [
      'fcmToken',
      'previousUserId',
      'firstEnterDateOf7',
      'isEmailCodeEntered',
      'isNewUser',
      'lesson12ProgressOld',
    ];
    await AsyncStorage.multiSet([...learnerKeys, ...phoneKeys].map((key) => [key, '1']));
    await clearLearnerPlaces();
    expect((await AsyncStorage.getAllKeys()).toSorted()).toEqual(phoneKeys.toSorted());
  });

  test('a failed removal is logged and the others are still removed', async () => {
    await AsyncStorage.multiSet([
      ['lesson1Progress', '10'],
      ['lesson2Progress', '20'],
    ]);
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const removeItem = AsyncStorage.removeItem as jest.Mock;
    // Fails just the first removal. Which key that hits depends on the listing order, so the test
    // checks how many keys remain, not which.
    removeItem.mockRejectedValueOnce(new Error('locked'));
    await clearLearnerPlaces();
    expect(error).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getAllKeys()).toHaveLength(1);
  });
});
