/*
 * Plays the app's bundled sounds by file name and picks a random one for a right or wrong answer.
 * playRandomSound gets a name from pickRandomSound and hands it to playSound, which looks up the
 * bundled asset and passes it to the platform's player. Loading, ending and failure come back
 * through callbacks that only write to the log, so a caller never learns whether a sound was
 * heard.
 */
import { playSoundAsset } from '../platform/sound';
import { logger } from '../lib/logger';

/* eslint-disable @typescript-eslint/no-require-imports */
const soundFiles: Record<string, number> = {
  'wright1.mp3': require('../../assets/sounds/wright1.mp3'),
  'wright2.mp3': require('../../assets/sounds/wright2.mp3'),
  'wright3.mp3': require('../../assets/sounds/wright3.mp3'),
  'wright4.mp3': require('../../assets/sounds/wright4.mp3'),
  'wright5.mp3': require('../../assets/sounds/wright5.mp3'),
  'wright6.mp3': require('../../assets/sounds/wright6.mp3'),
  'wright7.mp3': require('../../assets/sounds/wright7.mp3'),
  'wright8.mp3': require('../../assets/sounds/wright8.mp3'),
  'incorrect1.mp3': require('../../assets/sounds/incorrect1.mp3'),
  'incorrect2.mp3': require('../../assets/sounds/incorrect2.mp3'),
  'incorrect3.mp3': require('../../assets/sounds/incorrect3.mp3'),
  'incorrect4.mp3': require('../../assets/sounds/incorrect4.mp3'),
  'incorrect5.mp3': require('../../assets/sounds/incorrect5.mp3'),
  'incorrect6.mp3': require('../../assets/sounds/incorrect6.mp3'),
  'incorrect7.mp3': require('../../assets/sounds/incorrect7.mp3'),
  'incorrect8.mp3': require('../../assets/sounds/incorrect8.mp3'),
  'incorrect9.mp3': require('../../assets/sounds/incorrect9.mp3'),
  'incorrect10.mp3': require('../../assets/sounds/incorrect10.mp3'),
  'lessonend.mp3': require('../../assets/sounds/lessonend.mp3'),
  'victorineend.mp3': require('../../assets/sounds/victorineend.mp3'),
  'olympiadend.mp3': require('../../assets/sounds/olympiadend.mp3'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const rightSounds = Array.from({ length: 8 }, (_, i) => `wright${i + 1}.mp3`);
/**
 * The generated names must match keys of `soundFiles`; raising the length without adding the file
 * there makes some picks log a failure and stay silent.
 */
export const wrongSounds = Array.from({ length: 10 }, (_, i) => `incorrect${i + 1}.mp3`);

export function playSound(name: string): void {
  const asset = soundFiles[name];
  // An unknown name is logged and dropped, so a wrong name does not break the page that asked for
  // it.
  if (asset === undefined) {
    logger.log('failed to load the sound', `no such file: ${name}`);
    return;
  }
  playSoundAsset(asset, {
    onLoaded: ({ durationSeconds, channels }) =>
      logger.log(
        `duration in seconds: ${durationSeconds}number of channels: ${channels ?? 'unknown'}`,
      ),
    onLoadFailed: (error) => logger.log('failed to load the sound', error),
    onEnded: (ok) =>
      logger.log(
        ok ? 'successfully finished playing' : 'playback failed due to audio decoding errors',
      ),
  });
}

/** Picks the file at floor(r x n) of the list for a fresh r in [0, 1). */
export function pickRandomSound(isRight: boolean, random: () => number = Math.random): string {
  const list = isRight ? rightSounds : wrongSounds;
  // With 10 files, r = 0.95 gives floor(9.5) = 9, the tenth file. The clamp matters for an
  // injected `random` that returns 1: floor(10) would be past the end and becomes 9.
  const index = Math.min(list.length - 1, Math.floor(random() * list.length));
  return list[index] ?? list[0]!;
}

export function playRandomSound(isRight: boolean): void {
  playSound(pickRandomSound(isRight));
}
