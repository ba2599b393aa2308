/*
 * Stores learning progress and a few single values as strings in the device's key-value storage.
 * The save functions build key and value pairs and hand them to writeAll, which writes them in
 * order and stops at the first failure. Reads and writes share one module-level queue, so a read
 * waits for the calls issued before it. Failures are logged and not thrown, so callers cannot tell
 * a failed save from a good one.
 */
import { keyValueStorage } from '../platform/storage';
import { logger } from '../lib/logger';

/**
 * These strings are the stored names: changing one makes values already saved under it
 * unreachable.
 */
export const storageKeys = {
  isEmailCodeEntered: 'isEmailCodeEntered',
  fcmToken: 'fcmToken',
  previousUserId: 'previousUserId',
  razdelId: 'razdelId',
  lessonId: 'lessonId',
  isNewUser: 'isNewUser',
  // A number and its digits give the same key: 12 and '12' both become `lesson12Progress`.
  lessonProgress: (id: number | string): string => `lesson${id}Progress`,
  currentIndexForLesson: (id: number | string): string => `currentIndexForLesson${id}`,
  firstEnterDateOf: (userId: number | string): string => `firstEnterDateOf${userId}`,
  victorineProgress: (id: number | string): string => `victorine${id}Progress`,
  currentIndexForVictorine: (id: number | string): string => `currentIndexForVictorine${id}`,
  answersForVictorine: (id: number | string): string => `answersForVictorine${id}`,
  totalCorrectScoreForVictorine: (id: number | string): string =>
    `totalCorrectScoreForVictorine${id}`,
  totalIncorrectScoreForVictorine: (id: number | string): string =>
    `totalIncorrectScoreForVictorine${id}`,
} as const;

// Every storage call runs after the ones issued before it, so writes land in the order
// they were made and a read sees the writes issued ahead of it.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(work: () => Promise<T>): Promise<T> {
  // The caller gets `next`, so it sees the result or failure of its own work.
  const next = queue.then(work, work);
  // The queue keeps a version that cannot reject, so one failed call neither blocks the later ones
  // nor leaves an unhandled rejection here.
  queue = next.catch(() => undefined);
  return next;
}

/** Writes the pairs one after another; the first failure is logged and ends the operation. */
export async function writeAll(pairs: ReadonlyArray<readonly [string, string]>): Promise<void> {
  for (const [key, value] of pairs) {
    try {
      // Pairs are queued one at a time, so a call issued meanwhile can run between two pairs of
      // the same save.
      await enqueue(() => keyValueStorage.setItem(key, value));
    } catch (error) {
      logger.error('Error:', error);
      return;
    }
  }
}

export async function getData(key: string): Promise<string | undefined> {
  try {
    const value = await enqueue(() => keyValueStorage.getItem(key));
    // Only a missing value (null) becomes undefined; a stored empty string is returned as it is. A
    // failed read also gives undefined and differs only by its log entry.
    return value ?? undefined;
  } catch (error) {
    logger.error(error);
    return undefined;
  }
}

export async function saveProgress(
  lessonId: number | string,
  percent: string,
  index: number,
): Promise<void> {
  logger.log('=======>', lessonId, percent, index);
  await writeAll([
    [storageKeys.lessonProgress(lessonId), percent],
    [storageKeys.currentIndexForLesson(lessonId), String(index)],
  ]);
}

export const saveLessonId = (value: string): Promise<void> =>
  writeAll([[storageKeys.lessonId, value]]);

export const saveRazdelId = (value: string): Promise<void> =>
  writeAll([[storageKeys.razdelId, value]]);

export const savePreviousUserId = (value: string): Promise<void> =>
  writeAll([[storageKeys.previousUserId, value]]);

export const saveIsNewUser = (value: string): Promise<void> =>
  writeAll([[storageKeys.isNewUser, value]]);

export const saveIsEmailCodeEnteredToStorage = (value: 'true' | 'false'): Promise<void> =>
  writeAll([[storageKeys.isEmailCodeEntered, value]]);

export const saveFirstEnterDate = (userId: number | string, date: string): Promise<void> =>
  writeAll([[storageKeys.firstEnterDateOf(userId), date]]);

export async function saveVictorineProgress(
  victorineId: number | string,
  percent: string,
  index: number,
  answers: string,
  correct: string,
  incorrect: string,
): Promise<void> {
  // The order decides what a failure leaves behind: if the third write fails, percent and index
  // are new while the answers and both scores keep their old values.
  await writeAll([
    [storageKeys.victorineProgress(victorineId), percent],
    [storageKeys.currentIndexForVictorine(victorineId), String(index)],
    [storageKeys.answersForVictorine(victorineId), answers],
    [storageKeys.totalCorrectScoreForVictorine(victorineId), correct],
    [storageKeys.totalIncorrectScoreForVictorine(victorineId), incorrect],
  ]);
}

/** Direct write for the owners of single keys (the push token). Failures are logged. */
export async function setData(key: string, value: string): Promise<void> {
  await writeAll([[key, value]]);
}
