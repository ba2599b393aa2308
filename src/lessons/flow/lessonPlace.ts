import { logger } from '../../lib/logger';
import { storageKeys } from '../../store/progressStorage';
import { decodeExercises } from '../exercise';
import { mistakeRecord, type BadAnswerRecord } from '../exerciseRecords';

/** The storage a lesson run reads and writes its place through. */
export type PlaceStorage = {
  getData(key: string): Promise<string | undefined>;
  saveLessonId(value: string): Promise<void>;
  saveRazdelId(value: string): Promise<void>;
  saveProgress(
    lessonId: number,
    percent: string,
    index: number,
    badAnswers?: string,
  ): Promise<void>;
};

/**
 * The page's share of the run as whole-number text, halves rounding up. Worked out from whole
 * numbers, so a half is a half: 7 of 56 pages is "13", where 7 / 0.56 would give 12.4999….
 */
export function progressPercent(index: number, pageCount: number): string {
  if (pageCount <= 0) return '0';
  return String(Math.round((index * 100) / pageCount));
}

/** A stored place as a page index: a missing, unreadable or outside place starts at 0. */
export function storedIndex(text: string | undefined, pageCount: number): number {
  if (text === undefined || !/^\d{1,6}$/.test(text.trim())) return 0;
  const index = Number(text.trim());
  return index < pageCount ? index : 0;
}

export type ResumeInput = {
  lessonId: number;
  pageCount: number;
  isGuest: boolean;
  isLessonComplete: boolean;
  /** The run's exercises' ids, page by page: the mistakes kept count only for pages passed. */
  exerciseIds?: readonly number[];
};

export type Resume = {
  index: number;
  storedLessonId: string | undefined;
  /** The mistakes made on the pages before `index`, as stored with the place. */
  mistakes: BadAnswerRecord[];
};

/**
 * The stored mistakes that belong to the pages before the place resumed: unreadable records are
 * dropped, and so is any record of a page not passed yet (its answer is asked again).
 */
export function storedMistakes(
  text: string | undefined,
  idsBefore: readonly number[],
): BadAnswerRecord[] {
  if (text === undefined || idsBefore.length === 0) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    logger.error('stored mistakes are not JSON');
    return [];
  }
  const passed = new Set(idsBefore);
  return decodeExercises(parsed)
    .filter((exercise) => passed.has(exercise.id))
    .slice(0, idsBefore.length)
    .map(mistakeRecord);
}

async function readMistakes(
  input: ResumeInput,
  index: number,
  storage: PlaceStorage,
): Promise<BadAnswerRecord[]> {
  const idsBefore = (input.exerciseIds ?? []).slice(0, index);
  if (idsBefore.length === 0) return [];
  return storedMistakes(
    await storage.getData(storageKeys.badAnswersForLesson(input.lessonId)),
    idsBefore,
  );
}

/** A stored lesson id (JSON text, "12") names the lesson with this id. */
export function storedIdIs(text: string | undefined, lessonId: number): boolean {
  return text !== undefined && /^\d{1,15}$/.test(text.trim()) && Number(text.trim()) === lessonId;
}

/** Reads the lesson's place, then the last lesson worked in; a guest starts at the first page. */
export async function resumeLessonPlace(
  input: ResumeInput,
  storage: PlaceStorage,
): Promise<Resume> {
  if (input.isGuest) return { index: 0, storedLessonId: undefined, mistakes: [] };
  const place = await storage.getData(storageKeys.currentIndexForLesson(input.lessonId));
  const storedLessonId = await storage.getData(storageKeys.lessonId);
  const index = input.isLessonComplete ? 0 : storedIndex(place ?? '0', input.pageCount);
  return { index, storedLessonId, mistakes: await readMistakes(input, index, storage) };
}

export type SummaryResumeInput = ResumeInput & {
  /**
   * This visit saves its entry page (the first-entry state is over): that save names this test
   * as the last lesson before the stored lesson is read.
   */
  savesEntry: boolean;
};

/**
 * A summary test resumes at its stored place only when the lesson worked in last is this test and
 * the test is not complete; otherwise it starts at its first page. A guest reads nothing.
 */
export async function resumeSummaryPlace(
  input: SummaryResumeInput,
  storage: PlaceStorage,
): Promise<Resume> {
  if (input.isGuest) return { index: 0, storedLessonId: undefined, mistakes: [] };
  const place = await storage.getData(storageKeys.currentIndexForLesson(input.lessonId));
  const storedLessonId = input.savesEntry
    ? JSON.stringify(input.lessonId)
    : await storage.getData(storageKeys.lessonId);
  const resumes = !input.isLessonComplete && storedIdIs(storedLessonId, input.lessonId);
  const index = resumes ? storedIndex(place, input.pageCount) : 0;
  return { index, storedLessonId, mistakes: await readMistakes(input, index, storage) };
}

export type SaveInput = {
  lessonId: number;
  sectionTitle: string;
  index: number;
  pageCount: number;
  /** The run's mistakes so far, kept with the place. */
  mistakes?: readonly BadAnswerRecord[];
};

/** Writes the lesson, its section and its place (with the mistakes before it), one after another. */
export async function saveLessonPlace(input: SaveInput, storage: PlaceStorage): Promise<void> {
  if (input.pageCount <= 0) return;
  await storage.saveLessonId(JSON.stringify(input.lessonId));
  await storage.saveRazdelId(input.sectionTitle);
  await storage.saveProgress(
    input.lessonId,
    progressPercent(input.index, input.pageCount),
    input.index,
    input.mistakes === undefined ? undefined : JSON.stringify(input.mistakes),
  );
}

/** From the middle of the lesson on, every page counts as past the middle. */
export function isPastMiddle(index: number, pageCount: number): boolean {
  return pageCount > 0 && index >= pageCount / 2;
}

/** Arriving in the lesson with this id is reported as the start of the second lesson. */
export const SECOND_LESSON_ID = 2;
