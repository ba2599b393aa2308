/*
 * Checks how a verdict and a random number become a file name, and what playing a name does to the
 * audio player. A fixed random source makes the picks exact. The mocked createAudioPlayer is
 * cleared before its calls are counted, so earlier tests do not add to them.
 */
import { createAudioPlayer } from 'expo-audio';

import { logger } from '../lib/logger';
import { pickRandomSound, playSound, rightSounds, wrongSounds } from './sounds';

describe('pickRandomSound', () => {
  test.each([
    [true, 0, 'wright1.mp3'],
    [true, 0.999999, 'wright8.mp3'],
    [false, 0, 'incorrect1.mp3'],
    [false, 0.95, 'incorrect10.mp3'],
    [false, 0.5, 'incorrect6.mp3'],
  ])('verdict %s with r=%s plays %s', (verdict, r, file) => {
    expect(pickRandomSound(verdict, () => r)).toBe(file);
  });

  // With 2000 draws from lists of 8 and 10 names, missing one by chance is practically impossible.
  test('over many calls every file of each list comes up', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 2000; i += 1) {
      seen.add(pickRandomSound(true));
      seen.add(pickRandomSound(false));
    }
    expect([...seen].sort()).toEqual([...rightSounds, ...wrongSounds].sort());
  });
});

describe('playSound', () => {
  test('an unknown file logs the load failure and plays nothing', () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    (createAudioPlayer as jest.Mock).mockClear();
    playSound('missing.mp3');
    expect(log.mock.calls[0]?.[0]).toBe('failed to load the sound');
    // The name check has to return before any player is made.
    expect(createAudioPlayer).not.toHaveBeenCalled();
  });

  test('each call gets its own player, so sounds overlap', () => {
    (createAudioPlayer as jest.Mock).mockClear();
    playSound('lessonend.mp3');
    playSound('lessonend.mp3');
    expect(createAudioPlayer).toHaveBeenCalledTimes(2);
  });
});
