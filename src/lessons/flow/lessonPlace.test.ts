import {
  isPastMiddle,
  progressPercent,
  resumeLessonPlace,
  saveLessonPlace,
  storedIndex,
  type PlaceStorage,
} from './lessonPlace';

function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const calls: string[] = [];
  const storage: PlaceStorage = {
    getData: async (key) => {
      calls.push(`read ${key}`);
      return data.get(key);
    },
    saveLessonId: async (value) => {
      calls.push(`lessonId ${value}`);
      data.set('lessonId', value);
    },
    saveRazdelId: async (value) => {
      calls.push(`razdelId ${value}`);
    },
    saveProgress: async (id, percent, index) => {
      calls.push(`progress ${id} ${percent} ${index}`);
    },
  };
  return { storage, calls };
}

test.each([
  [8, ['0', '13', '25', '38', '50', '63', '75', '88']],
  [4, ['0', '25', '50', '75']],
  [3, ['0', '33', '67']],
])('a run of %i pages stores the percentages %j', (count, expected) => {
  expect(Array.from({ length: count }, (_, i) => progressPercent(i, count))).toEqual(expected);
});

test('an empty run never gives "NaN"', () => {
  expect(progressPercent(0, 0)).toBe('0');
});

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

test.each([
  [5, [false, false, false, true, true]],
  [4, [false, false, true, true]],
])('in a run of %i pages the middle is passed on %j', (count, expected) => {
  expect(Array.from({ length: count }, (_, i) => isPastMiddle(i, count))).toEqual(expected);
});

describe('resume', () => {
  const base = { lessonId: 21, pageCount: 12, isGuest: false, isLessonComplete: false };

  test('reads the place, then the last lesson, and opens at the stored place', async () => {
    const { storage, calls } = memoryStorage({ currentIndexForLesson21: '3', lessonId: '2' });
    await expect(resumeLessonPlace(base, storage)).resolves.toEqual({
      index: 3,
      storedLessonId: '2',
    });
    expect(calls).toEqual(['read currentIndexForLesson21', 'read lessonId']);
  });

  test('a finished lesson opens at its first page', async () => {
    const { storage } = memoryStorage({ currentIndexForLesson21: '3' });
    const resume = await resumeLessonPlace({ ...base, isLessonComplete: true }, storage);
    expect(resume.index).toBe(0);
  });

  test('a guest reads nothing', async () => {
    const { storage, calls } = memoryStorage({ currentIndexForLesson21: '3' });
    const resume = await resumeLessonPlace({ ...base, isGuest: true }, storage);
    expect(resume.index).toBe(0);
    expect(calls).toEqual([]);
  });
});

describe('save', () => {
  test('writes the lesson, its section and its place in that order', async () => {
    const { storage, calls } = memoryStorage();
    await saveLessonPlace(
      { lessonId: 21, sectionTitle: 'Раздел 1', index: 3, pageCount: 8 },
      storage,
    );
    expect(calls).toEqual(['lessonId 21', 'razdelId Раздел 1', 'progress 21 38 3']);
  });

  test('an empty run writes nothing', async () => {
    const { storage, calls } = memoryStorage();
    await saveLessonPlace(
      { lessonId: 27, sectionTitle: 'Раздел 2', index: 0, pageCount: 0 },
      storage,
    );
    expect(calls).toEqual([]);
  });
});
