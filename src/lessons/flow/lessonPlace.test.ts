/*
 * Pins down how a run's place is worked out, saved and resumed. The pure helpers are checked by
 * tables of inputs and results. The resume and save functions run against an in-memory storage
 * that logs its calls, so the tests can check which keys are touched and in what order, as well as
 * the outcome. Tests that need a storage build their own, so no stored place leaks from one to the
 * next.
 */
import {
  isPastMiddle,
  progressPercent,
  resumeLessonPlace,
  resumeSummaryPlace,
  saveLessonPlace,
  storedIdIs,
  storedMistakes,
  storedIndex,
  type PlaceStorage,
} from './lessonPlace';
import type { BadAnswerRecord } from '../exerciseRecords';
import { loggedText, takeLoggedErrors } from '../../shared/loggedErrors.testUtil';

/**
 * `data` answers the reads and `calls` logs reads and writes in one sequence. Of the writes, only
 * `saveLessonId` changes `data`; the section and the progress are just logged, so a place saved
 * here can't be read back by a later resume.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const calls: string[] = [];
  const storage: PlaceStorage = {
    getData: async (key) => {
      calls.push(`read ${key}`);
      // A key that was not given yields undefined, which stands for nothing stored.
      return data.get(key);
    },
    saveLessonId: async (value) => {
      calls.push(`lessonId ${value}`);
      data.set('lessonId', value);
    },
    saveRazdelId: async (value) => {
      calls.push(`razdelId ${value}`);
    },
    saveProgress: async (id, percent, index, badAnswers) => {
      // The mistakes are added to the line only when they were passed, so a save without them logs
      // no trailing part and the two cases can be told apart.
      calls.push(
        `progress ${id} ${percent} ${index}${badAnswers === undefined ? '' : ` ${badAnswers}`}`,
      );
    },
  };
  return { storage, calls };
}

// The index counts from zero, so the last page stays below 100: page 7 of 8 is 87.5, stored as
// "88".
test.each([
  [8, ['0', '13', '25', '38', '50', '63', '75', '88']],
  [4, ['0', '25', '50', '75']],
  [3, ['0', '33', '67']],
])('a run of %i pages stores the percentages %j', (count, expected) => {
  expect(Array.from({ length: count }, (_, i) => progressPercent(i, count))).toEqual(expected);
});

// 7 of 56 is 12.5 and 21 of 56 is 37.5. On such exact halves a tiny floating-point error downwards
// would give 12 or 37, which is what these rows guard against.
test.each([
  [10, 9, '90'],
  [56, 7, '13'],
  [56, 21, '38'],
  [112, 14, '13'],
  [3, 1, '33'],
])('of %i pages, page %i stores %j: halves round up, worked out exactly', (count, index, text) => {
  expect(progressPercent(index, count)).toBe(text);
});

// In JavaScript 0 / 0 is NaN, so a count of zero needs an answer of its own.
test('an empty run never gives "NaN"', () => {
  expect(progressPercent(0, 0)).toBe('0');
});

// A usable place is a whole number from 0 to count - 1, with spaces around it allowed. Anything
// else falls back to 0, so with 8 pages "7" would be the last place accepted.
test.each<[string | undefined, number, number]>([
  ['3', 8, 3],
  [undefined, 8, 0],
  ['', 8, 0],
  ['abc', 8, 0],
  ['-1', 8, 0],
  ['2.5', 8, 0],
  // A lesson shortened on the server starts again at its first page.
  ['8', 8, 0],
  ['12', 5, 0],
  [' 4 ', 8, 4],
])('the stored place %j of %i pages resumes at %i', (text, count, expected) => {
  expect(storedIndex(text, count)).toBe(expected);
});

// The middle is passed once the index reaches half the count: with 5 pages half is 2.5, so index 2
// is not past it and index 3 is; with 4 pages index 2 already is.
test.each([
  [5, [false, false, false, true, true]],
  [4, [false, false, true, true]],
])('in a run of %i pages the middle is passed on %j', (count, expected) => {
  expect(Array.from({ length: count }, (_, i) => isPastMiddle(i, count))).toEqual(expected);
});

describe('resume', () => {
  // There are no `exerciseIds` here, so these resumes don't read the stored mistakes and return an
  // empty list.
  const base = { lessonId: 21, pageCount: 12, isGuest: false, isLessonComplete: false };

  test('reads the place, then the last lesson, and opens at the stored place', async () => {
    const { storage, calls } = memoryStorage({ currentIndexForLesson21: '3', lessonId: '2' });
    await expect(resumeLessonPlace(base, storage)).resolves.toEqual({
      index: 3,
      storedLessonId: '2',
      mistakes: [],
    });
    expect(calls).toEqual(['read currentIndexForLesson21', 'read lessonId']);
  });

  test('a finished lesson opens at its first page', async () => {
    const { storage } = memoryStorage({ currentIndexForLesson21: '3' });
    const resume = await resumeLessonPlace({ ...base, isLessonComplete: true }, storage);
    expect(resume.index).toBe(0);
  });

  // A place is stored on purpose: index 0 shows that it is ignored, and the empty log shows that
  // the storage isn't even asked.
  test('a guest reads nothing', async () => {
    const { storage, calls } = memoryStorage({ currentIndexForLesson21: '3' });
    const resume = await resumeLessonPlace({ ...base, isGuest: true }, storage);
    expect(resume.index).toBe(0);
    expect(calls).toEqual([]);
  });
});

// The whole text has to match once outer spaces are dropped. "1010" starts with 101 but names
// another lesson, and an id in JSON quotes doesn't count.
test.each<[string | undefined, number, boolean]>([
  ['101', 101, true],
  [' 101 ', 101, true],
  ['"101"', 101, false],
  ['1010', 101, false],
  ['', 101, false],
  [undefined, 101, false],
  ['2', 2, true],
])('the stored lesson id %j names lesson %i: %s', (text, id, names) => {
  expect(storedIdIs(text, id)).toBe(names);
});

describe('summary resume', () => {
  type Row = {
    name: string;
    guest?: boolean;
    complete?: boolean;
    /**
     * When set, the resume reports this test as the last lesson without reading `lessonId`. That
     * is why one row expects "101" although "21" is stored, and why its reads stop after the
     * place.
     */
    savesEntry?: boolean;
    stored: Record<string, string>;
    index: number;
    /**
     * Left out where no last lesson is expected; `toEqual` treats an undefined property like a
     * missing one.
     */
    storedLessonId?: string;
    reads: string[];
  };
  const both = ['read currentIndexForLesson101', 'read lessonId'];
  test.each<Row>([
    {
      name: 'the test worked in last, not complete: at its place',
      stored: { currentIndexForLesson101: '4', lessonId: '101' },
      index: 4,
      storedLessonId: '101',
      reads: both,
    },
    {
      name: 'another lesson worked in last: at the first page',
      stored: { currentIndexForLesson101: '4', lessonId: '21' },
      index: 0,
      storedLessonId: '21',
      reads: both,
    },
    {
      name: 'nothing stored: at the first page',
      stored: {},
      index: 0,
      reads: both,
    },
    {
      name: 'complete: at the first page, though it was worked in last',
      complete: true,
      stored: { currentIndexForLesson101: '4', lessonId: '101' },
      index: 0,
      storedLessonId: '101',
      reads: both,
    },
    {
      name: 'the first entry is over: the entry save names this test, so at its place',
      savesEntry: true,
      stored: { currentIndexForLesson101: '4', lessonId: '21' },
      index: 4,
      storedLessonId: '101',
      reads: ['read currentIndexForLesson101'],
    },
    {
      name: 'the first entry is over, but complete: at the first page',
      savesEntry: true,
      complete: true,
      stored: { currentIndexForLesson101: '4', lessonId: '101' },
      index: 0,
      storedLessonId: '101',
      reads: ['read currentIndexForLesson101'],
    },
    {
      name: 'a place outside the test (it got shorter): at the first page',
      stored: { currentIndexForLesson101: '6', lessonId: '101' },
      index: 0,
      storedLessonId: '101',
      reads: both,
    },
    {
      name: 'a guest reads nothing and starts at the first page',
      guest: true,
      savesEntry: true,
      stored: { currentIndexForLesson101: '4', lessonId: '101' },
      index: 0,
      reads: [],
    },
  ])('$name', async ({ guest = false, complete = false, savesEntry = false, ...row }) => {
    const { storage, calls } = memoryStorage(row.stored);
    // With 6 pages the places run from 0 to 5, so the row that stores "6" is the first value out
    // of range.
    const resume = await resumeSummaryPlace(
      { lessonId: 101, pageCount: 6, isGuest: guest, isLessonComplete: complete, savesEntry },
      storage,
    );
    expect(resume).toEqual({ index: row.index, storedLessonId: row.storedLessonId, mistakes: [] });
    expect(calls).toEqual(row.reads);
  });
});

describe('the mistakes kept with the place', () => {
  const record = (id: number): BadAnswerRecord => ({
    id,
    type: 'select',
    title: `Выберите ${id}`,
    task: '',
    answer: 'ыт',
    variants: ['ыт', 'ат'],
    content: '',
    task_type: 'text',
    variant_type: 'text',
  });
  // Listed in page order: `ids.slice(0, 3)` stands for a run resumed at index 3, with 501 to 503
  // passed and 504 still ahead.
  const ids = [501, 502, 503, 504];

  // A record is kept only if it can be read and its id is among the passed pages. The list is then
  // capped at the number of those pages: three copies of 501 with two pages passed leave two, so
  // duplicates as such are not removed.
  test.each<[string, string | undefined, readonly number[], number[]]>([
    [
      'records of passed pages come back in order',
      JSON.stringify([record(501), record(503)]),
      ids.slice(0, 3),
      [501, 503],
    ],
    [
      'a record of a page not passed yet is dropped',
      JSON.stringify([record(501), record(504)]),
      ids.slice(0, 3),
      [501],
    ],
    ['nothing passed: none', JSON.stringify([record(501)]), [], []],
    ['nothing stored: none', undefined, ids, []],
    ['not JSON: none', '[{', ids, []],
    ['not a list: none', '{"id":501}', ids, []],
    [
      'an unreadable record is dropped, the others stay',
      JSON.stringify([{ id: 'x' }, record(502)]),
      ids,
      [502],
    ],
    [
      'never more than the pages passed',
      JSON.stringify([record(501), record(501), record(501)]),
      ids.slice(0, 2),
      [501, 501],
    ],
  ])('%s', (_, text, before, expected) => {
    expect(storedMistakes(text, before).map((kept) => kept.id)).toEqual(expected);
    // Only a text that is no JSON at all is worth a line in the log.
    const logged = takeLoggedErrors().map(loggedText);
    // '{"id":501}' gives no mistakes either, but it parses as JSON, so only '[{' is expected to
    // log.
    expect(logged).toEqual(text === '[{' ? ['stored mistakes are not JSON'] : []);
  });

  test('a resume reads them after the place and keeps those before it', async () => {
    const { storage, calls } = memoryStorage({
      currentIndexForLesson21: '2',
      badAnswersForLesson21: JSON.stringify([record(501), record(503)]),
    });
    // Index 2 means that 501 and 502 are passed. The record of 503 belongs to the page the run
    // opens on, which will be answered again, so keeping it could list that mistake twice.
    const resume = await resumeLessonPlace(
      { lessonId: 21, pageCount: 4, isGuest: false, isLessonComplete: false, exerciseIds: ids },
      storage,
    );
    expect(resume.index).toBe(2);
    expect(resume.mistakes).toEqual([record(501)]);
    expect(calls).toEqual([
      'read currentIndexForLesson21',
      'read lessonId',
      'read badAnswersForLesson21',
    ]);
  });

  test('a save writes them with the place', async () => {
    const { storage, calls } = memoryStorage();
    await saveLessonPlace(
      { lessonId: 21, sectionTitle: 'Раздел 1', index: 1, pageCount: 4, mistakes: [record(501)] },
      storage,
    );
    // The progress write is the last of the save's calls, hence `at(-1)`. Page 1 of 4 gives 25,
    // and the mistakes follow as JSON text.
    expect(calls.at(-1)).toBe(`progress 21 25 1 ${JSON.stringify([record(501)])}`);
  });
});

describe('save', () => {
  test('writes the lesson, its section and its place in that order', async () => {
    const { storage, calls } = memoryStorage();
    await saveLessonPlace(
      { lessonId: 21, sectionTitle: 'Раздел 1', index: 3, pageCount: 8 },
      storage,
    );
    // 3 of 8 is 37.5, which is stored as 38.
    expect(calls).toEqual(['lessonId 21', 'razdelId Раздел 1', 'progress 21 38 3']);
  });

  // Not even the lesson id is written, so the last lesson stored before stays as it was.
  test('an empty run writes nothing', async () => {
    const { storage, calls } = memoryStorage();
    await saveLessonPlace(
      { lessonId: 27, sectionTitle: 'Раздел 2', index: 0, pageCount: 0 },
      storage,
    );
    expect(calls).toEqual([]);
  });
});
