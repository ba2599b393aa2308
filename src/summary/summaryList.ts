import { getLesson } from '../api/course';
import { logRequestFailure } from '../api/httpFailure';
import { decodeExercises, type Exercise } from '../lessons/exercise';

/** The test's exercises as the route brought them; null when it brought no list. */
export function givenExercises(item: unknown): Exercise[] | null {
  return Array.isArray(item) ? decodeExercises(item) : null;
}

/** The test's exercises asked for again; null when the request failed. */
export async function loadExercises(lessonId: number): Promise<Exercise[] | null> {
  try {
    const lesson = await getLesson(lessonId);
    return decodeExercises(lesson.exercises);
  } catch (error) {
    logRequestFailure(error);
    return null;
  }
}
