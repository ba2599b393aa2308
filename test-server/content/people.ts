import type { AssetUrl, BankWord, KnowLevel } from '../records';

export const LEARNER_EMAIL = 'learner@kivorra.test';
export const LEARNER_TOKEN = 'test-token-learner';
/** Signing in with this address gets a 201 without a token: a faulty answer. */
export const TOKENLESS_EMAIL = 'tokenless@kivorra.test';
/** Always a brand-new account at sign-in, so the new account's road can be walked again. */
export const CREATED_EMAIL = 'created@kivorra.test';

export type SeedPerson = {
  id: number;
  email: string | null;
  first_name: string;
  last_name: string;
  birthdate: string | null;
  avatar: number | null;
  know_level: KnowLevel;
  scores: number;
  completed: number[];
  words: BankWord[];
  /** Points per lesson id, spread over that lesson's first exercises. */
  results: Record<number, number>;
};

/** The learner, and the other people of the rating; only the learner can sign in. */
export const PEOPLE: SeedPerson[] = [
  {
    id: 1,
    email: LEARNER_EMAIL,
    first_name: 'Анна',
    last_name: 'Смирнова',
    birthdate: '2001-04-17',
    avatar: 1,
    know_level: 'begin',
    scores: 320,
    completed: [21, 24],
    words: [
      { id: 1, vrn: 'ҥалу', rus: 'привет' },
      { id: 2, vrn: 'торбуһ', rus: 'до свидания' },
      { id: 3, vrn: 'ыралык', rus: 'спасибо' },
      { id: 4, vrn: 'бүлэһ', rus: 'книга' },
      { id: 5, vrn: 'сиҥэт', rus: 'читать' },
    ],
    results: { 21: 6, 24: 4 },
  },
  {
    id: 2,
    email: null,
    first_name: 'Алина',
    last_name: 'Соколова',
    birthdate: null,
    avatar: 2,
    know_level: 'advance',
    scores: 1240,
    completed: [21, 22, 23, 24],
    words: [],
    results: { 21: 9, 24: 5 },
  },
  {
    id: 3,
    email: null,
    first_name: 'Дмитрий',
    last_name: 'Егоров',
    birthdate: null,
    avatar: 3,
    know_level: 'begin',
    scores: 860,
    completed: [21],
    words: [],
    results: { 21: 7 },
  },
  {
    id: 4,
    email: null,
    first_name: 'Мария',
    last_name: 'Иванова',
    birthdate: null,
    avatar: null,
    know_level: 'begin',
    scores: 430,
    completed: [],
    words: [],
    results: {},
  },
  {
    id: 5,
    email: null,
    first_name: 'Николай',
    last_name: 'Попов',
    birthdate: null,
    avatar: 4,
    know_level: null,
    scores: 75,
    completed: [],
    words: [],
    results: {},
  },
];

export function avatarUrl(asset: AssetUrl, n: number | null): string | null {
  return n === null ? null : asset(`/static/avatars/avatar${n}.png`);
}

/** Nomination names by the points from which they hold. */
const NOMINATIONS: [number, string][] = [
  [7000, 'Мудрец'],
  [3500, 'Хранитель языка'],
  [1500, 'Мастер слова'],
  [500, 'Знаток'],
  [60, 'Ученик'],
  [0, 'Новичок'],
];

export function nomination(scores: number): string {
  return NOMINATIONS.find(([from]) => scores >= from)?.[1] ?? 'Новичок';
}
