import { isExerciseTypeKey, type Exercise, type TaskType, type VariantType } from './exercise';
import type { BadAnswerRecord } from './exerciseRecords';
import { buildExerciseData, type ExerciseData, type ExerciseRoute } from './exerciseRoute';
import { modePolicy, type EndRoute, type ExerciseMode } from './modes';

/** A state setter that also takes an update of the current value (as React's does). */
export type Setter<T> = (next: T | ((current: T) => T)) => void;

/** What a page needs of navigation: its mode's end route. */
export type ExerciseNavigation = { navigate(name: EndRoute, params: object): void };

/** The inputs a page takes from its route, under the names the components use. */
export type ExerciseInputs = {
  id: number;
  type: string;
  headerTitle: string;
  about: string;
  hint: string;
  source: string;
  taskType: TaskType;
  variantType: VariantType;
  checkData: string;
  /** "order": its cards. */
  words?: readonly string[];
  data?: ExerciseData;
  /** The variants unchanged, so that a mistake record keeps them as they came. */
  variant: readonly string[];
  /** "pair" and "content": the exercise's HTML page. */
  content?: string;
  /** The label the pager passes; several types show a label of their own. */
  title?: string;
};

export type PagerInputs = {
  index: number;
  setIndex: (index: number) => void;
  /** The whole run; its length is the number of pages. */
  count: readonly Exercise[];
  navigation: ExerciseNavigation;
};

export type LessonInputs = {
  lessonId: number;
  badAnswer: readonly BadAnswerRecord[];
  setBadAnswer: Setter<BadAnswerRecord[]>;
  razdelTitle: string;
  setIsFirstEnter?: (value: boolean) => void;
  isFirstEnter?: boolean;
  answerWordsCount?: number;
};

export type MistakesInputs = Omit<LessonInputs, 'isFirstEnter' | 'answerWordsCount'>;

export type SummaryInputs = MistakesInputs & { sum: number };

export type TestInputs = {
  totalCorrectScore: number;
  totalIncorrectScore: number;
  setTotalCorrectScore: Setter<number>;
  setTotalIncorrectScore: Setter<number>;
  isFromVictorine: false;
  /** "write" only: a list that stays empty. */
  badAnswer?: readonly BadAnswerRecord[];
};

/** The quiz's answer record and quiz record are type parameters, given by the quiz mode. */
export type QuizInputs<Answer = unknown, Quiz = unknown> = Omit<TestInputs, 'isFromVictorine'> & {
  isFromVictorine: true;
  answers: readonly Answer[];
  setAnswers: Setter<Answer[]>;
  item: Quiz;
  isCompleted: boolean;
};

export type OlympiadInputs = {
  /** The olympiad's id. */
  lessonId: number;
  setAnswerQuery: (id: number, answer: string | readonly string[]) => void;
};

export type ModeInputs = {
  lesson: LessonInputs;
  mistakes: MistakesInputs;
  summary: SummaryInputs;
  test: TestInputs;
  quiz: QuizInputs;
  olympiad: OlympiadInputs;
};

/** The props of a judged type's page in mode M. */
export type ExerciseProps<M extends ExerciseMode = ExerciseMode> = ExerciseInputs &
  PagerInputs &
  ModeInputs[M];

/** "content" takes the pager's content action in place of the pager values. */
export type ContentExerciseProps = ExerciseInputs & {
  count: readonly Exercise[];
  onPress: () => void;
  setIsFirstEnter?: (value: boolean) => void;
  isFromVictorine?: boolean;
};

export function buildExerciseInputs(route: ExerciseRoute, mode: ExerciseMode): ExerciseInputs {
  const inputs: ExerciseInputs = {
    id: route.id,
    type: route.type,
    headerTitle: route.title,
    about: route.task,
    hint: route.hint,
    source: route.source,
    taskType: route.taskType,
    variantType: route.variantType,
    checkData: route.answer,
    variant: route.variants,
  };
  if (route.type === 'order') inputs.words = route.variants;
  const data = buildExerciseData(route.type, route.variantType, route.variants);
  if (data !== undefined) inputs.data = data;
  if (route.type === 'pair' || route.type === 'content') inputs.content = route.content;
  if (isExerciseTypeKey(route.type)) {
    const title = modePolicy(mode).pagerTitles[route.type];
    if (title !== null) inputs.title = title;
  }
  return inputs;
}
