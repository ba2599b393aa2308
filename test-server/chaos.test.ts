/*
 * Pins down how seeded faults are chosen, applied and reported, first on the plain functions and
 * then over real HTTP against a running test server. Every seed and salt is fixed, so statistical
 * checks give the same result on each run, but a change to the hash or to the parts fed into it
 * can move them. The two server blocks each share one server between their tests and reset it
 * before each test. Those tests set chaos or a switch, send requests, and then compare what the
 * client saw with what the server counted.
 */
import { Chaos, decodeChaos, punchHoles, type ChaosFault, type ChaosSpec } from './chaos';
import { LEARNER_TOKEN } from './content/people';
import { createTestServer, type TestServer } from './server';

describe('decodeChaos', () => {
  // The expected column holds either the decoded spec or the reason text. In the full example the
  // path comes in as " /rating " and out as "/rating", because decoding trims paths. The
  // unknown-field check runs before the others.
  test.each<[string, unknown, string | ChaosSpec]>([
    ['a plain set-up', { seed: 3, rate: 0.25 }, { seed: 3, rate: 0.25 }],
    [
      'every option',
      { seed: -1, rate: 1, faults: ['drop'], lateMs: 10, paths: [' /rating '] },
      { seed: -1, rate: 1, faults: ['drop'], lateMs: 10, paths: ['/rating'] },
    ],
    ['not an object', [1], 'chaos is a JSON object'],
    ['a broken seed', { seed: 1.5, rate: 0.1 }, '"seed" must be a whole number'],
    ['a rate above 1', { seed: 1, rate: 2 }, '"rate" must be from 0 to 1'],
    ['a rate that is no number', { seed: 1, rate: 'x' }, '"rate" must be from 0 to 1'],
    ['an unknown fault', { seed: 1, rate: 1, faults: ['fire'] }, expect.stringContaining('faults')],
    ['an empty fault list', { seed: 1, rate: 1, faults: [] }, expect.stringContaining('faults')],
    ['a negative delay', { seed: 1, rate: 1, lateMs: -1 }, expect.stringContaining('lateMs')],
    ['an unknown field', { seed: 1, rate: 1, times: 3 }, 'unknown fields: times'],
  ])('%s', (_, input, expected) => {
    expect(decodeChaos(input)).toEqual(expected);
  });
});

/**
 * Builds a new Chaos on each call, so occurrence counts start at zero. Comparing two calls with
 * the same spec is therefore a true replay; one shared instance would give the second pass higher
 * counts and other draws.
 */
function plans(spec: ChaosSpec, keys: [string, string][]): (string | null)[] {
  const chaos = new Chaos(spec);
  return keys.map(([method, path]) => chaos.plan(method, path)?.fault ?? null);
}

describe('Chaos.plan', () => {
  // The 200 requests cover only 34 distinct method and path pairs (2 methods by 17 paths), so each
  // pair comes back several times and the occurrence count takes part in the draw.
  const keys: [string, string][] = Array.from({ length: 200 }, (_, i) => [
    i % 3 === 0 ? 'POST' : 'GET',
    `/lessons/${i % 17}`,
  ]);

  test('a seed replays the same faults, and another seed draws others', () => {
    const spec = { seed: 7, rate: 0.3 };
    expect(plans(spec, keys)).toEqual(plans(spec, keys));
    expect(plans({ seed: 8, rate: 0.3 }, keys)).not.toEqual(plans(spec, keys));
  });

  test('the order in which different paths arrive does not change what each one gets', () => {
    const spec = { seed: 11, rate: 0.5 };
    const a: [string, string] = ['GET', '/sections'];
    const b: [string, string] = ['GET', '/rating'];
    const first = plans(spec, [a, a, a, b, b, b]);
    // Here b sits at 0, 2 and 4 and a at 1, 3 and 5. Each path keeps its own count, so the a at
    // position 3 is still its second occurrence and must match first[1].
    const mixed = plans(spec, [b, a, b, a, b, a]);
    expect([mixed[1], mixed[3], mixed[5]]).toEqual(first.slice(0, 3));
    expect([mixed[0], mixed[2], mixed[4]]).toEqual(first.slice(3));
  });

  test('about the asked share is hit, with every fault drawn', () => {
    const hits = plans({ seed: 5, rate: 0.2 }, keys).filter((f) => f !== null);
    // A rate of 0.2 over 200 requests aims at 40 hits, and the bounds leave about 20 either way.
    // The set below has no 'lost' or 'cut', as those are drawn only when a spec names them.
    expect(hits.length).toBeGreaterThan(20);
    expect(hits.length).toBeLessThan(60);
    expect(new Set(hits)).toEqual(new Set(['error', 'late', 'drop', 'malformed', 'holes']));
  });

  // The draw is at least 0 and below 1 and hits when it is under the rate, so rate 0 can never hit
  // and rate 1 always does.
  test.each([
    [{ seed: 1, rate: 0 }, []],
    [{ seed: 1, rate: 1, faults: ['drop' as ChaosFault] }, ['drop']],
  ])('rate and faults bound the draw: %j', (spec, expected) => {
    expect([...new Set(plans(spec, keys).filter((f) => f !== null))]).toEqual(expected);
  });

  test('paths limit chaos to the named ones, and only those count as looked at', () => {
    const chaos = new Chaos({ seed: 1, rate: 1, paths: ['/rating', '/lessons/1*'] });
    expect(chaos.plan('GET', '/rating')).not.toBeNull();
    expect(chaos.plan('GET', '/lessons/12/results')).not.toBeNull();
    expect(chaos.plan('GET', '/users/me')).toBeNull();
    // The call for /users/me returns before the request counter goes up, so three calls leave a
    // count of 2.
    expect(chaos.report().requests).toBe(2);
  });
});

describe('punchHoles', () => {
  const lessons = Array.from({ length: 6 }, (_, i) => ({
    id: i + 1,
    name: `Урок ${i + 1}`,
    type: 'lesson',
    exercises: [{ id: i * 100, title: 'Задание', answer: 'да' }],
  }));

  test('takes out or nulls some fields of the records, the same way for one salt', () => {
    const damaged = punchHoles(lessons, 42);
    expect(damaged).toEqual(punchHoles(lessons, 42));
    expect(damaged).not.toEqual(lessons);
    const text = JSON.stringify(damaged);
    // Removing a field shortens the text, but setting a one-digit id to null adds three
    // characters, so the shorter total holds for this salt's mix of holes rather than for every
    // possible one.
    expect(text.length).toBeLessThan(JSON.stringify(lessons).length);
    // The answer given in stays whole.
    expect(lessons[0]).toEqual(expect.objectContaining({ id: 1, name: 'Урок 1' }));
  });

  test.each<[string, unknown, boolean]>([
    ['a single small record still loses a field', { show: true }, true],
    ['a list of records with one field each', [{ id: 1 }, { id: 2 }], true],
    ['a list of numbers has nothing to take', [1, 2, 3], false],
    ['an empty list has nothing to take', [], false],
  ])('%s', (_, body, damages) => {
    // A lone field survives the random draw about two times in three; the fallback then sets the
    // first field to null. Trying several salts checks that damage happens whichever way the draw
    // goes.
    for (const salt of [1, 2, 3, 4, 5]) {
      const damaged = punchHoles(body, salt);
      if (damages) expect(damaged).not.toEqual(body);
      else expect(damaged).toBeNull();
    }
  });
});

describe('the server in chaos mode', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await createTestServer({ chaos: { seed: 1, rate: 1, faults: ['error'] } });
  });

  afterAll(() => server.close());

  beforeEach(() => server.reset());

  const get = (path: string) => fetch(server.apiUrl + path);

  test('starts in the chaos it was given, counts it, and a reset brings it back fresh', async () => {
    expect((await get('sections')).status).toBe(500);
    expect((await get('sections')).status).toBe(500);
    // toMatchObject lets the other fault counts go unnamed, but the events array must still have
    // exactly two entries. Paths are logged relative to the API root, with a leading slash.
    expect(server.chaosReport()).toMatchObject({
      requests: 2,
      injected: 2,
      byFault: { error: 2, late: 0 },
      events: [{ method: 'GET', path: '/sections', fault: 'error' }, expect.anything()],
    });
    server.reset();
    expect(server.chaosReport()).toMatchObject({ requests: 0, injected: 0 });
  });

  test('a switch wins over chaos', async () => {
    // With rate 1 and only 'error' to draw, this request would otherwise answer 500, so a 204 and
    // no injected fault show that the switch took precedence.
    server.setSwitch({ path: '/sections', status: 204, body: [] });
    expect((await get('sections')).status).toBe(204);
    expect(server.chaosReport()?.injected).toBe(0);
  });

  // Each check gets the pending promise, not a response, because a dropped request rejects in
  // fetch itself.
  test.each<[ChaosFault, (res: Promise<Response>) => Promise<void>]>([
    [
      'malformed',
      async (res) => {
        const r = await res;
        expect(r.status).toBe(200);
        await expect(r.text().then((t) => JSON.parse(t))).rejects.toThrow();
      },
    ],
    ['drop', (res) => expect(res).rejects.toThrow()],
    [
      'holes',
      async (res) => {
        const body = (await (await res).json()) as Record<string, unknown>[];
        expect(
          body.some((s) => !('name' in s) || s.name === null || s.id === null || !('id' in s)),
        ).toBe(true);
      },
    ],
    [
      'late',
      async (res) => {
        const started = Date.now();
        const r = await res;
        // The clock starts just after the request was sent, so the bound is 150 ms for a 200 ms
        // delay, leaving slack for that gap and for timer rounding.
        expect(Date.now() - started).toBeGreaterThanOrEqual(150);
        expect(await r.json()).toHaveLength(9);
      },
    ],
  ])('%s', async (fault, check) => {
    server.setChaos({ seed: 2, rate: 1, faults: [fault], lateMs: 200 });
    await check(get('sections'));
    expect(server.chaosReport()?.byFault[fault]).toBe(1);
  });

  test('the control call turns chaos on, reports it, and turns it off', async () => {
    // Without a body the call is a GET that reads the state; with one it is a POST that changes
    // it. Control calls get no fault even at rate 1, so the report stays readable and shows one
    // injection, from the rating request.
    const control = (path: string, body?: unknown) =>
      fetch(`${server.url}__control/${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    expect((await control('chaos', { seed: 1, rate: 2 })).status).toBe(400);
    expect((await control('chaos', { seed: 9, rate: 1, faults: ['error'] })).status).toBe(200);
    await get('rating');
    expect(await (await control('chaos')).json()).toMatchObject({
      spec: { seed: 9 },
      injected: 1,
      byFault: { error: 1 },
    });
    await control('chaos', { off: true });
    expect(await (await control('chaos')).json()).toEqual({ off: true });
    expect((await get('sections')).status).toBe(200);
  });
});

describe('answers whose reply is lost', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await createTestServer();
  });

  afterAll(() => server.close());

  beforeEach(() => server.reset());

  const control = async (path: string): Promise<unknown> =>
    (await fetch(`${server.url}__control/${path}`)).json();
  const solve = (exerciseId: number, answer: string) =>
    fetch(`${server.apiUrl}exercises/${exerciseId}/solutions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${LEARNER_TOKEN}` },
      body: JSON.stringify({ answer }),
    });

  test.each<[ChaosFault, (res: Promise<Response>) => Promise<void>]>([
    ['lost', (res) => expect(res).rejects.toThrow()],
    [
      'cut',
      async (res) => {
        const r = await res;
        // The status arrives ahead of the body, so fetch resolves with 201 and the failure shows
        // only when the body is read. With 'lost', fetch itself rejects.
        expect(r.status).toBe(201);
        await expect(r.text()).rejects.toThrow();
      },
    ],
  ])(
    '%s: the server holds the answer, and a second send is counted as a repeat',
    async (fault, check) => {
      const lesson = (await (await fetch(`${server.apiUrl}lessons/25`)).json()) as {
        exercises: { id: number }[];
      };
      const [first, second] = lesson.exercises;
      if (!first || !second) throw new Error('lesson 25 has two exercises');
      // The trailing "*" matches any rest, so for id 2501 the pattern covers
      // /exercises/2501/solutions and leaves other exercises alone.
      server.setChaos({ seed: 4, rate: 1, faults: [fault], paths: [`/exercises/${first.id}/*`] });
      await check(solve(first.id, ''));
      // Chaos must be off before the resend, since at rate 1 the second send would lose its reply
      // too.
      server.setChaos(null);
      expect((await solve(first.id, '')).status).toBe(201);
      expect((await solve(second.id, '')).status).toBe(201);
      // toEqual fixes the whole list, so the answer with the failed reply must appear exactly
      // once. Repeats go by exercise: the same text sent to the second exercise is not one.
      expect(await control('answers')).toEqual({
        received: [
          {
            kind: 'solution',
            userId: expect.any(Number),
            exerciseId: first.id,
            answer: '',
            repeat: false,
          },
          {
            kind: 'solution',
            userId: expect.any(Number),
            exerciseId: first.id,
            answer: '',
            repeat: true,
          },
          {
            kind: 'solution',
            userId: expect.any(Number),
            exerciseId: second.id,
            answer: '',
            repeat: false,
          },
        ],
        repeats: 1,
      });
    },
  );

  test.each<['lost' | 'cut']>([['lost'], ['cut']])(
    'a %s switch handles the answer and keeps its reply from the app',
    async (kind) => {
      await fetch(`${server.apiUrl}lessons/25`);
      // The computed key sets either lost or cut, and times: 1 uses the switch up on the first
      // send, so the resend below gets its normal 201.
      server.setSwitch({
        method: 'POST',
        path: '/exercises/2501/solutions',
        [kind]: true,
        times: 1,
      });
      // Reading the text inside the chain lets one assertion cover both kinds: a lost reply
      // rejects at fetch, a cut one at text().
      await expect(solve(2501, '').then((r) => r.text())).rejects.toThrow();
      expect(((await control('answers')) as { received: unknown[] }).received).toHaveLength(1);
      expect((await solve(2501, '')).status).toBe(201);
      expect(await control('answers')).toMatchObject({ repeats: 1 });
    },
  );
});
