// The JSON records the server sends, shaped as the app reads them.

export type ExerciseType =
  | 'order'
  | 'select'
  | 'write'
  | 'content'
  | 'pair'
  | 'highlight'
  | 'drop'
  | 'list'
  | 'gap'
  | 'choices';

export const EXERCISE_TYPES: readonly ExerciseType[] = [
  'order',
  'select',
  'write',
  'content',
  'pair',
  'highlight',
  'drop',
  'list',
  'gap',
  'choices',
];

/** 'image': a task that is a picture; the pages draw it as text, the olympiad review shows it. */
export type TaskType = 'text' | 'audio' | 'video' | 'image';
export type VariantType = 'text' | 'image';

export type Exercise = {
  id: number;
  type: ExerciseType;
  title: string;
  task: string;
  answer: string;
  variants: string[];
  content: string;
  task_type: TaskType;
  variant_type: VariantType;
  answer_words_count: number;
  hint: string;
  source: string;
};

export type TheoryBlock = { id: number; content: string };

/** 'contest': an olympiad, listed and served as a lesson too. */
export type LessonType = 'lesson' | 'summary' | 'contest';

export type Lesson = {
  id: number;
  name: string;
  type: LessonType;
  /** None for a contest. */
  section_id: number | null;
  theories: TheoryBlock[];
  exercises: Exercise[];
};

export type LessonItem = {
  id: number;
  name: string;
  type: LessonType;
  section_id: number | null;
};

export type Section = { id: number; name: string };

export type GrammarArticle = { id: number; title: string; icon_url: string; content: string };

export type Banner = { id: number; image: string; link: string };

/** A word of the course language and its Russian translation, as the sprint game takes it. */
export type SprintPair = { vrn: string; rus: string };

export type BankWord = { id: number; vrn: string; rus: string };

export type KnowLevel = 'begin' | 'advance' | null;

export type UserRecord = {
  id: number;
  email: string | null;
  first_name: string | null;
  last_name: string | null;
  birthdate: string | null;
  photo_url: string | null;
  know_level: KnowLevel;
  scores: number;
  level_vrn: string;
  completed_lessons: { lesson_id: number }[];
  words: BankWord[];
};

export type RatingRow = {
  id: number;
  photo_url: string;
  first_name: string;
  last_name: string;
  scores: number;
};

export type RatingTable = { my_pos: number; users: RatingRow[] };

export type LessonResult = {
  User: {
    id: number;
    first_name: string | null;
    last_name: string | null;
    photo_url: string | null;
  };
  count: number;
};

/** Turns a server-relative asset path ("/static/x.png") into the address the app loads. */
export type AssetUrl = (path: string) => string;
