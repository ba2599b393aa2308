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
import { buildPlacement } from './placement';

export type ExerciseEntry = { exercise: Exercise; lesson: Lesson; isLast: boolean };

/** Everything the server serves that does not change while it runs, with lookups by id. */
export type Catalog = {
  sections: Section[];
  lessons: Lesson[];
  grammars: GrammarArticle[];
  banners: Banner[];
  sprintPairs: SprintPair[];
  /** The placement test's exercises, in their order. */
  placement: Exercise[];
  lesson(id: number): Lesson | undefined;
  exercise(id: number): ExerciseEntry | undefined;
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
  return {
    sections,
    lessons,
    grammars: buildGrammars(asset),
    banners: buildBanners(asset),
    sprintPairs: buildSprintPairs(),
    placement: buildPlacement(asset),
    lesson: (id) => lessonById.get(id),
    exercise: (id) => exerciseById.get(id),
  };
}
