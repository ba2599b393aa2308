import { logger } from '../lib/logger';
import { asId, asNumber, asText, asTextOrNull, decodeList, isRecord } from './decode';

// The records of the server's answers and their decoders: every answer is decoded here, where
// it enters the app.

export type CompletedLesson = { lesson_id: number };

export type BankWord = { id: number; vrn: string; rus: string };

export type KnowLevel = 'begin' | 'advance' | null;

export type User = {
  id: number;
  email: string;
  first_name: string | null;
  last_name: string | null;
  birthdate: string | null;
  photo_url: string | null;
  know_level: KnowLevel;
  scores: number;
  level_vrn: string;
  completed_lessons: CompletedLesson[];
  words: BankWord[];
};

export type Section = { id: number; name: string };

export type LessonType = 'lesson' | 'summary';

export type LessonItem = { id: number; name: string; type: string };

export type TheoryBlock = { content: string };

export type LessonDetail = { theories: TheoryBlock[]; exercises: unknown[] };

export type LessonResult = { User: { id: number | null }; count: number };

export type RatingRow = {
  id: number;
  photo_url: string;
  first_name: string;
  last_name: string;
  scores: number;
};

export type RatingTable = { my_pos: number | string | null; users: RatingRow[] };

export type GrammarArticle = { id: number; title: string; icon_url: string; content: string };

export type SolutionBody = { answer: string };

export type Banner = { id: number; image: string; link: string };

/** A word pair of the sprint: the target-language word and its Russian translation. */
export type SprintPair = { vrn: string; rus: string };

/** A sign-in answer that signs in: a non-empty text token; only `is_new: true` is a new account. */
export type SignInAnswer = { token: string; isNew: boolean };

function decodeCompleted(value: unknown): CompletedLesson | null {
  if (!isRecord(value)) return null;
  const id = asId(value.lesson_id);
  return id === null ? null : { lesson_id: id };
}

function decodeBankWord(value: unknown): BankWord | null {
  if (!isRecord(value)) return null;
  const id = asId(value.id);
  return id === null ? null : { id, vrn: asText(value.vrn), rus: asText(value.rus) };
}

export function decodeUser(value: unknown): User | null {
  if (!isRecord(value)) return null;
  const id = asId(value.id);
  if (id === null) return null;
  const level = value.know_level;
  return {
    id,
    email: asText(value.email),
    first_name: asTextOrNull(value.first_name),
    last_name: asTextOrNull(value.last_name),
    birthdate: asTextOrNull(value.birthdate),
    photo_url: asTextOrNull(value.photo_url),
    know_level: level === 'begin' || level === 'advance' ? level : null,
    scores: asNumber(value.scores),
    level_vrn: asText(value.level_vrn),
    completed_lessons: decodeList(value.completed_lessons, decodeCompleted) ?? [],
    words: decodeList(value.words, decodeBankWord) ?? [],
  };
}

/** The fields a save's answer brought whole; the rest the app keeps as it had them. */
export type SavedUser = Partial<User> & { id: number };

/**
 * A save's answer, field by field: a field that is missing or of the wrong kind is left out
 * rather than read as empty, so a damaged answer cannot wipe what the learner saved before (an
 * address read as "" would be sent back by the next save).
 */
export function decodeSavedUser(value: unknown): SavedUser | null {
  if (!isRecord(value)) return null;
  const id = asId(value.id);
  if (id === null) return null;
  const saved: SavedUser = { id };
  const has = (key: string): boolean => key in value && value[key] !== undefined;
  const text = (v: unknown): v is string => typeof v === 'string';
  const textOrNull = (v: unknown): v is string | null => v === null || typeof v === 'string';
  if (text(value.email)) saved.email = value.email;
  if (has('first_name') && textOrNull(value.first_name)) saved.first_name = value.first_name;
  if (has('last_name') && textOrNull(value.last_name)) saved.last_name = value.last_name;
  if (has('birthdate') && textOrNull(value.birthdate)) saved.birthdate = value.birthdate;
  if (has('photo_url') && textOrNull(value.photo_url)) saved.photo_url = value.photo_url;
  const level = value.know_level;
  if (has('know_level') && (level === null || level === 'begin' || level === 'advance')) {
    saved.know_level = level;
  }
  if (typeof value.scores === 'number' && Number.isFinite(value.scores)) {
    saved.scores = value.scores;
  }
  if (text(value.level_vrn)) saved.level_vrn = value.level_vrn;
  const completed = decodeList(value.completed_lessons, decodeCompleted);
  if (completed) saved.completed_lessons = completed;
  const words = decodeList(value.words, decodeBankWord);
  if (words) saved.words = words;
  return saved;
}

/** The user after a save: what the answer brought over what the app had. */
export function userAfterSave(before: User | null, saved: SavedUser): User {
  if (before !== null && before.id === saved.id) return { ...before, ...saved };
  // decodeUser reads a record it checked for an id; it gives the defaults of what is missing.
  return decodeUser(saved) as User;
}

export function decodeSection(value: unknown): Section | null {
  if (!isRecord(value)) return null;
  const id = asId(value.id);
  return id === null ? null : { id, name: asText(value.name) };
}

export function decodeLessonItem(value: unknown): LessonItem | null {
  if (!isRecord(value)) return null;
  const id = asId(value.id);
  return id === null ? null : { id, name: asText(value.name), type: asText(value.type) };
}

function decodeTheory(value: unknown): TheoryBlock | null {
  return isRecord(value) ? { content: asText(value.content) } : null;
}

export function decodeLessonDetail(value: unknown): LessonDetail | null {
  // Without its list of exercises the answer is broken, not a lesson with none.
  if (!isRecord(value) || !Array.isArray(value.exercises)) return null;
  return {
    theories: decodeList(value.theories, decodeTheory) ?? [],
    exercises: value.exercises,
  };
}

export function decodeLessonResult(value: unknown): LessonResult | null {
  if (!isRecord(value)) return null;
  const user = isRecord(value.User) ? asId(value.User.id) : null;
  return { User: { id: user }, count: asNumber(value.count) };
}

function decodeRatingRow(value: unknown): RatingRow | null {
  if (!isRecord(value)) return null;
  const id = asId(value.id);
  if (id === null) return null;
  return {
    id,
    photo_url: asText(value.photo_url),
    first_name: asText(value.first_name),
    last_name: asText(value.last_name),
    scores: asNumber(value.scores),
  };
}

export function decodeRatingTable(value: unknown): RatingTable | null {
  if (!isRecord(value)) return null;
  const pos = value.my_pos;
  return {
    my_pos: typeof pos === 'number' || typeof pos === 'string' ? pos : null,
    users: decodeList(value.users, decodeRatingRow) ?? [],
  };
}

export function decodeGrammarArticle(value: unknown): GrammarArticle | null {
  if (!isRecord(value)) return null;
  const id = asId(value.id);
  if (id === null) return null;
  return {
    id,
    title: asText(value.title),
    icon_url: asText(value.icon_url),
    content: asText(value.content),
  };
}

function decodeBanner(value: unknown): Banner | null {
  if (!isRecord(value)) return null;
  const id = asId(value.id);
  return id === null ? null : { id, image: asText(value.image), link: asText(value.link) };
}

/** The banners of a GET v2/ads answer; anything but a list gives none. */
export function decodeBanners(body: unknown): Banner[] {
  return decodeList(body, decodeBanner) ?? [];
}

/** One pair of GET v2/sprint: both texts present and not blank. */
export function decodeSprintPair(value: unknown): SprintPair | null {
  if (!isRecord(value)) return null;
  const { vrn, rus } = value;
  if (typeof vrn !== 'string' || typeof rus !== 'string') return null;
  if (vrn.trim() === '' || rus.trim() === '') return null;
  return { vrn, rus };
}

/** The pairs of a GET v2/sprint answer, dropping what is not a pair; null for no list. */
export function decodeSprintPairs(body: unknown): SprintPair[] | null {
  return decodeList(body, decodeSprintPair);
}

/** The carousel switch from GET v2/permissions: only a boolean `show` of element 0 counts. */
export function decodeAdsSwitch(data: unknown): boolean | null {
  if (!Array.isArray(data)) return null;
  const first: unknown = data[0];
  return isRecord(first) && typeof first.show === 'boolean' ? first.show : null;
}

/** The "login data" line names the answer's fields, never their values. */
export function decodeSignIn(body: unknown): SignInAnswer | null {
  logger.log('login data', isRecord(body) ? Object.keys(body) : typeof body);
  const token = isRecord(body) ? body.token : undefined;
  if (typeof token !== 'string' || token === '') return null;
  return { token, isNew: isRecord(body) && body.is_new === true };
}
