// The test server keeps its own exercise record and never imports app code; this test holds the
// two together: every exercise of its sample content decodes with the app's decoder, field for
// field, and the server serves each lesson so.
import { decodeExercises, EXERCISE_TYPE_KEYS } from '../src/lessons/exercise';
import { decodeLessonDetail } from '../src/api/records';
import { buildCourse } from '../test-server/content/course';
import { LEARNER_TOKEN } from '../test-server/content/people';
import { buildPlacement } from '../test-server/content/placement';
import { EXERCISE_TYPES, type Lesson } from '../test-server/records';
import { createTestServer, type TestServer } from '../test-server/server';

/**
 * The tests compare these addresses only as text and never fetch them, so nothing has to listen on
 * port 1.
 */
const asset = (path: string): string => `http://127.0.0.1:1${path}`;
const course = buildCourse(asset);

/** The lesson's exercises as the app reads them from the answer's text. */
function appExercises(answer: unknown) {
  const detail = decodeLessonDetail(answer);
  // Without this check a refused lesson would surface as a property read on null instead of a
  // clear message.
  if (detail === null) throw new Error('the lesson does not decode');
  return decodeExercises(detail.exercises);
}

test('both sides know the same ten type keys', () => {
  // The lists are compared in order as well as in content, unlike the sorted comparison in the
  // next test.
  expect([...EXERCISE_TYPES]).toEqual([...EXERCISE_TYPE_KEYS]);
});

test('the sample content holds lessons and every type', () => {
  const types = new Set(course.lessons.flatMap((l) => l.exercises.map((e) => e.type)));
  // The tests below loop over the lessons, so thin sample content would let them pass while
  // proving little.
  expect(course.lessons.length).toBeGreaterThan(9);
  expect([...types].sort()).toEqual([...EXERCISE_TYPE_KEYS].sort());
});

test.each(course.lessons.map((lesson): [number, Lesson] => [lesson.id, lesson]))(
  'every exercise of lesson %i decodes as the server wrote it',
  (_id, lesson) => {
    // The round trip through JSON gives the decoder what a client would parse from the answer's
    // text, with no object shared with the expected lesson.
    const sent: unknown = JSON.parse(JSON.stringify(lesson));
    expect(appExercises(sent)).toEqual(lesson.exercises);
  },
);

test('every placement exercise decodes as the server wrote it', () => {
  const placement = buildPlacement(asset);
  expect(decodeExercises(JSON.parse(JSON.stringify(placement)))).toEqual(placement);
});

describe('as the server serves them', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await createTestServer({ loginCode: '1234' });
  });

  afterAll(() => server.close());

  test('each lesson decodes into the exercises it was sent with, none dropped or changed', async () => {
    for (const lesson of course.lessons) {
      const res = await fetch(`${server.apiUrl}lessons/${lesson.id}`, {
        headers: { Authorization: `Bearer ${LEARNER_TOKEN}` },
      });
      expect(res.status).toBe(200);
      const answer = (await res.json()) as { exercises: unknown[] };
      // The next line compares the answer with itself, decoded, so it cannot notice an exercise
      // the server left out. Counting against the course built here does.
      expect(answer.exercises).toHaveLength(lesson.exercises.length);
      expect(appExercises(answer)).toEqual(answer.exercises);
    }
  });

  test('the placement test decodes into the exercises it was sent with', async () => {
    const res = await fetch(`${server.apiUrl}v2/knowledge`);
    const answer = (await res.json()) as unknown[];
    // An empty list would decode to an empty list and pass the comparison without testing an
    // exercise.
    expect(answer.length).toBeGreaterThan(0);
    expect(decodeExercises(answer)).toEqual(answer);
  });
});
