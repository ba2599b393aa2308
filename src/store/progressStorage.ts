import { keyValueStorage } from '../platform/storage';
import { logger } from '../lib/logger';

export const storageKeys = {
  isEmailCodeEntered: 'isEmailCodeEntered',
  fcmToken: 'fcmToken',
  previousUserId: 'previousUserId',
  razdelId: 'razdelId',
  lessonId: 'lessonId',
  isNewUser: 'isNewUser',
  newUserProgress: 'newUserProgress',
  lessonProgress: (id: number | string): string => `lesson${id}Progress`,
  currentIndexForLesson: (id: number | string): string => `currentIndexForLesson${id}`,
  badAnswersForLesson: (id: number | string): string => `badAnswersForLesson${id}`,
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

/**
 * Writes the pairs one after another; the first failure is logged and ends the operation.
 * Resolves to whether every pair was written.
 */
export async function writeAll(pairs: ReadonlyArray<readonly [string, string]>): Promise<boolean> {
  for (const [key, value] of pairs) {
    try {
      await enqueue(() => keyValueStorage.setItem(key, value));
    } catch (error) {
      logger.error('Error:', error);
      return false;
    }
  }
  return true;
}

/** `writeAll` for the helpers that never tell their callers how it went. */
async function write(pairs: ReadonlyArray<readonly [string, string]>): Promise<void> {
  await writeAll(pairs);
}

/** Removes the keys one after another; a failure is logged and the rest are still removed. */
export async function removeAll(keys: readonly string[]): Promise<boolean> {
  let removed = true;
  for (const key of keys) {
    try {
      await enqueue(() => keyValueStorage.removeItem(key));
    } catch (error) {
      logger.error('Error:', error);
      removed = false;
    }
  }
  return removed;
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

/**
 * A lesson's place. The run's mistakes (JSON text), when given, go first and the index last: a
 * failed write then never leaves an index that points past the mistakes kept for it.
 */
export async function saveProgress(
  lessonId: number | string,
  percent: string,
  index: number,
  badAnswers?: string,
): Promise<void> {
  logger.log('=======>', lessonId, percent, index);
  await writeAll([
    ...(badAnswers === undefined
      ? []
      : [[storageKeys.badAnswersForLesson(lessonId), badAnswers] as const]),
    [storageKeys.lessonProgress(lessonId), percent],
    [storageKeys.currentIndexForLesson(lessonId), String(index)],
  ]);
}

export const saveLessonId = (value: string): Promise<void> =>
  write([[storageKeys.lessonId, value]]);

export const saveRazdelId = (value: string): Promise<void> =>
  write([[storageKeys.razdelId, value]]);

export const savePreviousUserId = (value: string): Promise<void> =>
  write([[storageKeys.previousUserId, value]]);

export const saveIsNewUser = (value: string): Promise<void> =>
  write([[storageKeys.isNewUser, value]]);

export const saveIsEmailCodeEnteredToStorage = (value: 'true' | 'false'): Promise<void> =>
  write([[storageKeys.isEmailCodeEntered, value]]);

export const saveFirstEnterDate = (userId: number | string, date: string): Promise<void> =>
  write([[storageKeys.firstEnterDateOf(userId), date]]);

// Quiz saves run whole, one after another, so a retried save never lands over a later one.
let quizSaves: Promise<unknown> = Promise.resolve();

/**
 * A quiz's five keys: the answers and tallies first, the progress and the index last, so a
 * failed write leaves an index that does not match the answers (read as "start afresh", never as
 * a place past the answers kept). A failed save is tried once more, then logged.
 */
export function saveVictorineProgress(
  victorineId: number | string,
  percent: string,
  index: number,
  answers: string,
  correct: string,
  incorrect: string,
): Promise<void> {
  const pairs = [
    [storageKeys.answersForVictorine(victorineId), answers],
    [storageKeys.totalCorrectScoreForVictorine(victorineId), correct],
    [storageKeys.totalIncorrectScoreForVictorine(victorineId), incorrect],
    [storageKeys.victorineProgress(victorineId), percent],
    [storageKeys.currentIndexForVictorine(victorineId), String(index)],
  ] as const;
  const saved = quizSaves.then(async () => {
    if (await writeAll(pairs)) return;
    if (await writeAll(pairs)) return;
    logger.error('quiz progress not saved', victorineId);
  });
  quizSaves = saved;
  return saved;
}

// What a learner leaves on the phone: the places and mistakes of lessons and summary tests, the
// section and lesson last worked in, the quizzes' keys, an unfinished new account and the support
// chats' unsent messages.
const LEARNER_KEYS: readonly RegExp[] = [
  /^lesson\d+Progress$/,
  /^currentIndexForLesson\d+$/,
  /^badAnswersForLesson\d+$/,
  /^victorine\d+Progress$/,
  /^currentIndexForVictorine\d+$/,
  /^answersForVictorine\d+$/,
  /^totalCorrectScoreForVictorine\d+$/,
  /^totalIncorrectScoreForVictorine\d+$/,
  /^(lessonId|razdelId|newUserProgress|supportUnsentMessages)$/,
];

/**
 * Removes the signed-out learner's places, so the next account on this phone starts clean. The
 * phone's own keys (the push token, the previous user, first-entry dates) stay. Never fails.
 */
export async function clearLearnerPlaces(): Promise<void> {
  let keys: readonly string[];
  try {
    keys = await enqueue(() => keyValueStorage.allKeys());
  } catch (error) {
    logger.error('Error:', error);
    return;
  }
  await removeAll(keys.filter((key) => LEARNER_KEYS.some((rule) => rule.test(key))));
}

/** Direct write for the owners of single keys (the push token). Failures are logged. */
export async function setData(key: string, value: string): Promise<void> {
  await write([[key, value]]);
}
