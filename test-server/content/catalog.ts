import type {
  AssetUrl,
  Banner,
  Exercise,
  GrammarArticle,
  Lesson,
  Section,
  SprintPair,
} from '../records';
import { buildBanners, buildGrammars } from './articles';
import { buildCourse } from './course';
import { buildSprintPairs } from './sprint';
import { buildOlympiads, type OlympiadPlan } from './olympiads';
import { buildPlacement } from './placement';
import { buildQuizzes, type QuizSection } from './quizzes';

export type ExerciseEntry = { exercise: Exercise; lesson: Lesson; isLast: boolean };

/** Everything the server serves that does not change while it runs, with lookups by id. */
export type Catalog = {
  sections: Section[];
  lessons: Lesson[];
  grammars: GrammarArticle[];
  banners: Banner[];
  sprintPairs: SprintPair[];
  olympiads: OlympiadPlan[];
  /** The placement test's exercises, in their order. */
  placement: Exercise[];
  /** The address of a served file, e.g. of "/static/avatars/avatar1.png". */
  asset: AssetUrl;
  /** The quizzes, each with its exercises. */
  quizzes: QuizSection[];
  lesson(id: number): Lesson | undefined;
  exercise(id: number): ExerciseEntry | undefined;
  olympiad(id: number): OlympiadPlan | undefined;
  /** The olympiad an exercise belongs to. */
  olympiadOfExercise(exerciseId: number): OlympiadPlan | undefined;
};

export function buildCatalog(asset: AssetUrl): Catalog {
  const { sections, lessons } = buildCourse(asset);
  const lessonById = new Map(lessons.map((l) => [l.id, l]));
  const exerciseById = new Map<number, ExerciseEntry>();
  for (const lesson of lessons) {
    lesson.exercises.forEach((exercise, i) => {
      if (exerciseById.has(exercise.id)) throw new Error(`Exercise id ${exercise.id} is taken`);
      exerciseById.set(exercise.id, {
        exercise,
        lesson,
        isLast: i === lesson.exercises.length - 1,
      });
    });
  }
  const olympiads = buildOlympiads(asset);
  // The server keeps each olympiad as a lesson of type 'contest' as well, under the same id; its
  // exercises come from the olympiad's own endpoint.
  for (const o of olympiads) {
    if (lessonById.has(o.id)) throw new Error(`Lesson id ${o.id} is taken`);
    const contest: Lesson = {
      id: o.id,
      name: o.name,
      type: 'contest',
      section_id: null,
      theories: [],
      exercises: [],
    };
    lessons.push(contest);
    lessonById.set(o.id, contest);
  }
  const olympiadById = new Map(olympiads.map((o) => [o.id, o]));
  const placement = buildPlacement(asset);
  const placementIds = new Set(placement.map((e) => e.id));
  const olympiadByExercise = new Map<number, OlympiadPlan>();
  for (const olympiad of olympiads) {
    for (const exercise of olympiad.exercises) {
      const taken = exerciseById.has(exercise.id) || placementIds.has(exercise.id);
      if (taken || olympiadByExercise.has(exercise.id))
        throw new Error(`Exercise id ${exercise.id} is taken`);
      olympiadByExercise.set(exercise.id, olympiad);
    }
  }
  return {
    sections,
    lessons,
    olympiads,
    grammars: buildGrammars(asset),
    banners: buildBanners(asset),
    sprintPairs: buildSprintPairs(),
    placement,
    asset,
    quizzes: buildQuizzes(asset),
    lesson: (id) => lessonById.get(id),
    exercise: (id) => exerciseById.get(id),
    olympiad: (id) => olympiadById.get(id),
    olympiadOfExercise: (id) => olympiadByExercise.get(id),
  };
}
