import { storageKeys } from '../../store/progressStorage';

/** The storage a lesson run reads and writes its place through. */
export type PlaceStorage = {
  getData(key: string): Promise<string | undefined>;
  saveLessonId(value: string): Promise<void>;
  saveRazdelId(value: string): Promise<void>;
  saveProgress(lessonId: number, percent: string, index: number): Promise<void>;
};

/** The page's share of the run as whole-number text, computed as the lesson cards expect it. */
export function progressPercent(index: number, pageCount: number): string {
  if (pageCount <= 0) return '0';
  return String(Math.round(index / (pageCount / 100)));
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
};

export type Resume = { index: number; storedLessonId: string | undefined };

/** Reads the lesson's place, then the last lesson worked in; a guest starts at the first page. */
export async function resumeLessonPlace(
  input: ResumeInput,
  storage: PlaceStorage,
): Promise<Resume> {
  if (input.isGuest) return { index: 0, storedLessonId: undefined };
  const place = await storage.getData(storageKeys.currentIndexForLesson(input.lessonId));
  const storedLessonId = await storage.getData(storageKeys.lessonId);
  const index = input.isLessonComplete ? 0 : storedIndex(place ?? '0', input.pageCount);
  return { index, storedLessonId };
}

export type SaveInput = {
  lessonId: number;
  sectionTitle: string;
  index: number;
  pageCount: number;
};

/** Writes the lesson, its section and its place, one after another. */
export async function saveLessonPlace(input: SaveInput, storage: PlaceStorage): Promise<void> {
  if (input.pageCount <= 0) return;
  await storage.saveLessonId(JSON.stringify(input.lessonId));
  await storage.saveRazdelId(input.sectionTitle);
  await storage.saveProgress(
    input.lessonId,
    progressPercent(input.index, input.pageCount),
    input.index,
  );
}

/** From the middle of the lesson on, every page counts as past the middle. */
export function isPastMiddle(index: number, pageCount: number): boolean {
  return pageCount > 0 && index >= pageCount / 2;
}

export const SECOND_LESSON_ID = '2';
