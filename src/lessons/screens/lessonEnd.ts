import type { LessonResult, User } from '../../api/records';

/**
 * The learner's points in the lesson, or null when there is none to show: results that failed to
 * load are not "0", and a guest, who has no entry of their own, is shown no one else's.
 */
export function lessonScore(
  results: readonly LessonResult[] | null,
  userId: number | undefined,
  isGuest: boolean,
): string | null {
  if (isGuest || userId === undefined || results === null) return null;
  const own = results.find((entry) => entry.User.id === userId);
  return own === undefined ? '0' : String(own.count);
}

export type EndAccount = { isGuest: boolean; user: User | null; signed: boolean };

/** Everyone but a signed learner with an e-mail address is asked to create an account. */
export function asksForAccount({ isGuest, user, signed }: EndAccount): boolean {
  return !(!isGuest && user !== null && user.email !== '' && signed);
}

export type EndEvent = {
  name: 'activation' | 'lessonComplete';
  id: string;
  item: string;
  description: string;
  /** The first lesson end has been reported: the flag turns to 'false'. */
  clearsNewUser: boolean;
};

/** The lesson-end event for the stored first-lesson flag; nothing stored sends nothing. */
export function lessonEndEvent(
  isNewUser: string | undefined,
  userId: number | undefined,
): EndEvent | null {
  if (isNewUser === undefined) return null;
  // A guest has no id of their own.
  const id = userId === undefined ? '' : String(userId);
  return isNewUser === 'true'
    ? {
        name: 'activation',
        id,
        item: 'Активация пользователя',
        description: 'Пользователь прошел свой первый урок',
        clearsNewUser: true,
      }
    : {
        name: 'lessonComplete',
        id,
        item: 'Пройден 1 урок',
        description: 'Пользователь прошел один урок',
        clearsNewUser: false,
      };
}
