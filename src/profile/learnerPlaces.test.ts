/*
 * Checks that what one learner stored on the phone does not reach the next one who signs in there.
 * The tests fill AsyncStorage with a first learner's keys, end the session or fail to, and read
 * the storage back through the resume functions of lessons and quizzes. The same reading is done
 * before leaving, which proves that the seeded keys are really picked up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { instance } from '../api/http';
import { answer, httpFailure } from '../api/httpAnswers.testUtil';
import type { ProfileUpdate } from '../api/profileUpdate';
import { learner } from '../home/renderInApp.testUtil';
import { resumeLessonPlace, resumeSummaryPlace } from '../lessons/flow/lessonPlace';
import { credentialStorage } from '../platform/secureStorage';
import type { MemoryCredentialStorage } from '../platform/secureStorage/memoryCredentialStorage.testUtil';
import { getData, saveLessonId, saveProgress, saveRazdelId } from '../store/progressStorage';
import { createAppStore } from '../store/store';
import { checkLogin, deleteUser, updateMe } from '../store/userSlice';
import { startDecision, storedQuizRun, victorineKeys } from '../victorines/victorineProgress';
import { signOutLearner } from './signOut';

jest.mock('../platform/secureStorage', () =>
  require('../platform/secureStorage/memoryCredentialStorage.testUtil').memoryCredentialStorageModule(),
);

/**
 * The cast opens the in-memory store's `items`, through which the tests place tokens directly.
 */
const secure = credentialStorage as MemoryCredentialStorage;
const del = jest.spyOn(instance, 'delete');
/**
 * The resume functions take their storage as an argument; these are the app's own helpers, so they
 * work on the seeded keys.
 */
const storage = { getData, saveLessonId, saveRazdelId, saveProgress };
const mistake = {
  id: 2101,
  type: 'select',
  title: 'Выберите',
  task: '',
  answer: 'ыт',
  variants: ['ыт'],
  content: '',
  task_type: 'text',
  variant_type: 'text',
};

/**
 * What the first learner left: a lesson, a summary test, a quiz under way, an unfinished new
 * account and a chat message not yet sent.
 */
async function firstLearnersPlaces(): Promise<void> {
  // The stored indexes 2, 3 and 1 all differ from 0, so a resumed place cannot be mistaken for a
  // fresh start. Values are texts because AsyncStorage holds nothing else.
  await AsyncStorage.multiSet([
    ['lesson21Progress', '67'],
    ['currentIndexForLesson21', '2'],
    ['badAnswersForLesson21', JSON.stringify([mistake])],
    ['lesson101Progress', '50'],
    ['currentIndexForLesson101', '3'],
    ['lessonId', '101'],
    ['razdelId', 'Раздел 2'],
    ['victorine7Progress', '33'],
    ['currentIndexForVictorine7', '1'],
    ['answersForVictorine7', '[{"isCorrect":true}]'],
    ['totalCorrectScoreForVictorine7', '1'],
    ['totalIncorrectScoreForVictorine7', '0'],
    ['newUserProgress', '{"email":"first@kivorra.test","step":"form"}'],
    ['supportUnsentMessages', '{"31":[{"key":"a","content":"Не приходит код"}]}'],
  ]);
}

/** What the next learner's screens read: the lesson card, the two runs' places and the quiz. */
async function whatTheNextLearnerSees() {
  // Shared by the lesson and the summary test. Four pages keep the seeded indexes 2 and 3 in
  // range.
  const place = {
    pageCount: 4,
    isGuest: false,
    isLessonComplete: false,
    exerciseIds: [2101, 2102, 2103, 2104],
  };
  const lesson = await resumeLessonPlace({ ...place, lessonId: 21 }, storage);
  const summary = await resumeSummaryPlace({ ...place, lessonId: 101, savesEntry: false }, storage);
  const keys = victorineKeys(7);
  const quiz = startDecision({
    progressCount: await getData(keys.progress),
    isFromEndVictorine: false,
    isGuest: false,
    storedIndex: (await getData(keys.index)) ?? '0',
    pageCount: 3,
  });
  // With the seeded keys the quiz resumes at index 1 and one answer comes back. With the keys gone
  // the index is 0 and the list is empty.
  const quizAnswers = storedQuizRun(
    {
      answers: await getData(keys.answers),
      right: await getData(keys.right),
      wrong: await getData(keys.wrong),
    },
    quiz.kind === 'resume' ? quiz.index : 0,
    ['select', 'select', 'select'],
  );
  return {
    lessonCard: await getData('lesson21Progress'),
    lesson: [lesson.index, lesson.mistakes.length],
    summary: summary.index,
    section: await getData('razdelId'),
    quiz: quiz.kind,
    quizAnswers: quizAnswers?.answers.length,
    newAccount: await getData('newUserProgress'),
    unsentChatMessages: await getData('supportUnsentMessages'),
  };
}

/**
 * Builds the signed-in state from finished actions, without a request: first the token, then the
 * record whose id is looked up after a sign-out.
 */
function signedIn(): ReturnType<typeof createAppStore> {
  const store = createAppStore();
  store.dispatch(checkLogin.fulfilled('tok-first', 'r'));
  store.dispatch(updateMe.fulfilled(learner, 'r', {} as ProfileUpdate));
  return store;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.items.clear();
  secure.items.set('token', 'tok-first');
  del.mockReset();
});

/**
 * `toEqual` treats an undefined property like an absent one, so `unsentChatMessages` needs no
 * entry here and still has to be undefined.
 */
const clean = {
  lessonCard: undefined,
  lesson: [0, 0],
  summary: 0,
  section: undefined,
  quiz: 'fresh',
  quizAnswers: 0,
  newAccount: undefined,
};

// The first text of each case is more than a title: the last check compares it with 'signs out' to
// decide whether `previousUserId` should hold the learner's id or nothing. Rewording it changes
// that expectation.
test.each([
  [
    'signs out',
    (store: ReturnType<typeof createAppStore>) =>
      signOutLearner(store.getState().user.user, {
        dispatch: store.dispatch,
        setUserExists: jest.fn(),
      }),
  ],
  [
    'deletes the account',
    async (store: ReturnType<typeof createAppStore>) => {
      del.mockResolvedValueOnce(answer({ detail: 'ok' }));
      await store.dispatch(deleteUser());
    },
  ],
])('a learner who %s leaves none of their places to the next one', async (_, leave) => {
  await firstLearnersPlaces();
  // Without this check a mistyped key in the seed would let the test pass on storage that never
  // held a readable place.
  expect(await whatTheNextLearnerSees()).toMatchObject({
    lesson: [2, 1],
    quiz: 'resume',
    quizAnswers: 1,
  });
  const store = signedIn();
  await leave(store);
  expect(store.getState().user.signed).toBe(false);

  // The next learner signs in on the same storage.
  secure.items.set('token', 'tok-second');
  // Here the login thunk itself runs, unlike the ready-made action in `signedIn`, so anything it
  // does to the storage is covered by the check that follows.
  await store.dispatch(checkLogin());
  expect(store.getState().user.signed).toBe(true);
  expect(await whatTheNextLearnerSees()).toEqual(clean);
  // The phone's own keys stay: the lessons home still knows whose section it was.
  expect(await getData('previousUserId')).toBe(_ === 'signs out' ? String(learner.id) : undefined);
});

test('a refused deletion keeps the learner signed in with their places', async () => {
  await firstLearnersPlaces();
  const store = signedIn();
  del.mockRejectedValueOnce(httpFailure(500));
  // A thunk's dispatch resolves even when its request fails, so no catch is needed and the checks
  // below always run.
  await store.dispatch(deleteUser());
  expect(store.getState().user.signed).toBe(true);
  // Index 2, one mistake and the card's 67 are the seeded values: a failed deletion must not clear
  // the places early.
  expect(await whatTheNextLearnerSees()).toMatchObject({ lesson: [2, 1], lessonCard: '67' });
});
