/*
 * Checks the order of progress writes, what remains after a failed write, and how reads report a
 * missing value or an error. AsyncStorage is a mock whose setItem the tests replace to fail or
 * slow down chosen calls. Each such test keeps the former implementation and puts it back before
 * reading the results. Storage is emptied and spies are undone before each test, so no stored
 * value or log count carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '../lib/logger';
import { getData, saveProgress, saveVictorineProgress } from './progressStorage';

const setItem = AsyncStorage.setItem as jest.Mock;
const getItem = AsyncStorage.getItem as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('save operations', () => {
  test('saveProgress logs its values and writes percent then index', async () => {
    const log = jest.spyOn(logger, 'log');
    setItem.mockClear();
    await saveProgress(12, '50', 3);
    expect(log).toHaveBeenCalledWith('=======>', 12, '50', 3);
    expect(setItem.mock.calls).toEqual([
      ['lesson12Progress', '50'],
      ['currentIndexForLesson12', '3'],
    ]);
  });

  test.each([
    ['first', 1, []],
    ['third', 3, ['victorine7Progress', 'currentIndexForVictorine7']],
  ])(
    'a failing %s write logs "Error:" once and skips the rest',
    async (_, failingCall, written) => {
      // Old values are put under keys that the save reaches third and later, so a write that was
      // skipped or failed still shows 'old'.
      await AsyncStorage.multiSet([
        ['answersForVictorine7', 'old'],
        ['totalCorrectScoreForVictorine7', 'old'],
      ]);
      const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      let call = 0;
      const real = setItem.getMockImplementation()!;
      setItem.mockImplementation((key: string, value: string) => {
        call += 1;
        // Counts setItem calls: with 3 as the failing call, percent and index are stored and the
        // answers write is rejected.
        return call === failingCall ? Promise.reject(new Error('disk full')) : real(key, value);
      });
      await saveVictorineProgress(7, '40', 2, '[]', '1', '1');
      setItem.mockImplementation(real);
      expect(error).toHaveBeenCalledTimes(1);
      expect(error.mock.calls[0]?.[0]).toBe('Error:');
      for (const key of written) expect(await AsyncStorage.getItem(key)).not.toBeNull();
      expect(await AsyncStorage.getItem('answersForVictorine7')).toBe('old');
      expect(await AsyncStorage.getItem('totalCorrectScoreForVictorine7')).toBe('old');
    },
  );

  test('writes issued together land in the order they were issued', async () => {
    const real = setItem.getMockImplementation()!;
    const landed: string[] = [];
    setItem.mockImplementation(async (key: string, value: string) => {
      // The first write is the slowest; a FIFO must still finish it first.
      await new Promise((r) => setTimeout(r, value === 'slow' ? 30 : 1));
      landed.push(value);
      return real(key, value);
    });
    await Promise.all([saveProgress(1, 'slow', 0), saveProgress(1, 'fast', 1)]);
    setItem.mockImplementation(real);
    // Each save queues its index only after its own percent has landed. Both percents are
    // therefore queued first, and the two saves interleave instead of running one after the other.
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
    // Fails the next read only; later reads use the usual mock again.
    getItem.mockRejectedValueOnce(new Error('broken'));
    expect(await getData('razdelId')).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
  });
});
