/*
 * Checks the hostileHtml state switch against a running test server. One helper gathers the HTML
 * texts from the lesson, grammar, quiz and dictionary answers, and the tests compare them with the
 * hostile document while the switch is on and after a reset. All tests share one server, which is
 * reset before each.
 */
import { hostileDocument } from './content/hostile';
import { createTestServer, type TestServer } from './server';

let server: TestServer;

beforeAll(async () => {
  server = await createTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const get = async (path: string): Promise<unknown> =>
  (await fetch(`${server.apiUrl}${path}`)).json();

type Lesson = {
  theories: { content: string }[];
  exercises: { type: string; task: string; content: string }[];
};

/** Every place of server and outside HTML the switch fills, read as the app reads it. */
async function places(): Promise<string[]> {
  const lesson = (await get('lessons/26')) as Lesson;
  const grammars = (await get('grammars')) as { content: string }[];
  const quiz = (await get('v2/quiz/1/exercises')) as { task: string }[];
  const params = new URLSearchParams({ query: 'книга', fromLanguageId: '2', toLanguageId: '3' });
  const dictionary = (await (
    await fetch(`${server.dictionaryUrl}api/articles/translate?${params}`)
  ).json()) as { Articles: { Articles: ({ Text: string } | { Text: string }[])[] }[] };
  // Only exercises of type "content" give their content field here. A dictionary group may hold an
  // article or a list of articles, so flat() levels both before the texts are read.
  return [
    ...lesson.theories.map((t) => t.content),
    ...lesson.exercises.map((e) => e.task),
    ...lesson.exercises.filter((e) => e.type === 'content').map((e) => e.content),
    ...grammars.map((g) => g.content),
    ...quiz.map((e) => e.task),
    ...dictionary.Articles.flatMap((g) => g.Articles.flat().map((a) => a.Text)),
  ];
}

test('the hostile switch serves the hostile page in every place of server HTML, until a reset', async () => {
  server.applyState({ hostileHtml: true });
  const filled = await places();
  // The set below collapses equal texts and would pass with a single place filled, so the count
  // makes sure many were read.
  expect(filled.length).toBeGreaterThan(8);
  expect(new Set(filled)).toEqual(new Set([hostileDocument()]));
  // Answers and other fields stay as they were: the pages can still be answered.
  const lesson = (await get('lessons/26')) as { exercises: { answer: string }[] };
  expect(lesson.exercises.every((e) => typeof e.answer === 'string')).toBe(true);

  server.reset();
  // One text still equal to the hostile document is enough to fail.
  expect((await places()).some((html) => html === hostileDocument())).toBe(false);
});

test('the switch takes only true or false', async () => {
  const res = await fetch(`${server.url}__control/state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ hostileHtml: 'yes' }),
  });
  expect(res.status).toBe(400);
});
