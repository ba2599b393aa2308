import type { VictorineAnswer } from '../lessons/victorineAnswer';

// What a quiz leaves on the phone: five keys per quiz, no user id (progress belongs to the phone).

export const victorineKeys = (id: number) =>
  ({
    progress: `victorine${id}Progress`,
    index: `currentIndexForVictorine${id}`,
    answers: `answersForVictorine${id}`,
    right: `totalCorrectScoreForVictorine${id}`,
    wrong: `totalIncorrectScoreForVictorine${id}`,
  }) as const;

/**
 * The percent passed once the page at `answered` has been answered, of `count` pages, in whole
 * numbers with halves rounded up. Integer arithmetic, so 7 of 56 gives "13", not "12".
 */
export function progressPercent(answered: number, count: number): string {
  if (count <= 0) return '0';
  const percent = Math.floor((200 * (answered + 1) + count) / (2 * count));
  return String(Math.min(100, Math.max(0, percent)));
}

export type VictorineTallies = { right: number; wrong: number };

/** The five keys and their texts after the page at `answered` recorded its answer, in save order. */
export function progressEntries(
  id: number,
  answered: number,
  count: number,
  answers: readonly VictorineAnswer[],
  tallies: VictorineTallies,
): [string, string][] {
  const keys = victorineKeys(id);
  return [
    [keys.progress, progressPercent(answered, count)],
    [keys.index, String(answered + 1)],
    [keys.answers, JSON.stringify(answers)],
    [keys.right, String(tallies.right)],
    [keys.wrong, String(tallies.wrong)],
  ];
}

/** The state the quiz ends with: passed whole, resumed at the start. */
export function finalEntries(
  id: number,
  answers: readonly VictorineAnswer[],
  tallies: VictorineTallies,
): [string, string][] {
  const keys = victorineKeys(id);
  return [
    [keys.progress, '100'],
    [keys.index, '0'],
    [keys.answers, JSON.stringify(answers)],
    [keys.right, String(tallies.right)],
    [keys.wrong, String(tallies.wrong)],
  ];
}

export type StartFacts = {
  progressCount: string | undefined;
  isFromEndVictorine: boolean;
  isGuest: boolean;
  /** The stored index text; "0" when nothing is stored. */
  storedIndex: string;
  pageCount: number;
};

/** Where the pager starts: afresh, or at the stored index (which must name a page of the list). */
export function startDecision(
  facts: StartFacts,
): { kind: 'fresh' } | { kind: 'resume'; index: number } {
  const progress = facts.progressCount ?? '0';
  if (facts.isGuest || facts.isFromEndVictorine || progress === '0' || progress === '100') {
    return { kind: 'fresh' };
  }
  const index = Number(facts.storedIndex);
  if (!Number.isInteger(index) || index < 0 || index >= facts.pageCount) return { kind: 'fresh' };
  return { kind: 'resume', index };
}

/** The stored texts of a quiz's answers and tallies, as read (none where nothing is stored). */
export type StoredQuizTexts = {
  answers: string | undefined;
  right: string | undefined;
  wrong: string | undefined;
};

export type StoredQuizRun = {
  answers: VictorineAnswer[];
  totalCorrectScore: number;
  totalIncorrectScore: number;
};

function tallyOf(text: string | undefined): number | null {
  if (text === undefined) return 0;
  return /^\d{1,9}$/.test(text.trim()) ? Number(text.trim()) : null;
}

function answersOf(text: string | undefined): VictorineAnswer[] | null {
  if (text === undefined) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  const sound = parsed.every(
    (item: unknown) =>
      typeof item === 'object' &&
      item !== null &&
      typeof (item as { isCorrect?: unknown }).isCorrect === 'boolean',
  );
  return sound ? (parsed as VictorineAnswer[]) : null;
}

/**
 * The answers and tallies a quiz resumes at `index` with, or null when the set is out of step
 * and the quiz starts afresh. Every page before the index but a reading page left one answer, so
 * a save cut halfway (answers written, index not) shows as a count that does not match.
 */
export function storedQuizRun(
  texts: StoredQuizTexts,
  index: number,
  pageTypes: readonly string[],
): StoredQuizRun | null {
  const answers = answersOf(texts.answers);
  const right = tallyOf(texts.right);
  const wrong = tallyOf(texts.wrong);
  if (answers === null || right === null || wrong === null) return null;
  const answered = pageTypes.slice(0, index).filter((type) => type !== 'content').length;
  if (answers.length !== answered || wrong > answers.length) return null;
  return { answers, totalCorrectScore: right, totalIncorrectScore: wrong };
}
