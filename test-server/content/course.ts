/*
 * Builds the sections and lessons of the test course from a fixed plan and the vocabulary themes.
 * buildCourse walks the themes in order; for each it turns the planned lessons into Lesson records
 * and adds a summary test at the end. A plan names either a hand-written set of exercises or a
 * list of exercise types, which themed fills with the theme's words. Drafts get their ids last,
 * when numbered derives them from the lesson id. Nothing here is random: which words a themed
 * exercise gets follows from numbers such as lesson id and position, so a changed id or a
 * reordered list can change the content as well.
 */
import {
  EXERCISE_TYPES,
  type AssetUrl,
  type Exercise,
  type ExerciseType,
  type Lesson,
  type Section,
  type TheoryBlock,
} from '../records';
import {
  choicesExercise,
  contentExercise,
  contentPictureExercise,
  dropExercise,
  gapExercise,
  highlightExercise,
  listExercise,
  orderExercise,
  pairExercise,
  selectExercise,
  selectPictureExercise,
  wordTable,
  writeExercise,
  writeHeardExercise,
  type ExerciseDraft,
} from './exercises';
import { THEMES, themeOf, type Theme } from './vocabulary';

// The course: nine sections, their lessons and one summary test each. The key lesson that opens
// section N + 1 is the last lesson of section N: 24, 26, 30, 54, 48, 40, 64, 96.

export const SECTION_KEY_LESSONS: Record<number, number> = {
  2: 24,
  3: 26,
  4: 30,
  5: 54,
  6: 48,
  7: 40,
  8: 64,
  9: 96,
};

/** Lessons the tests rely on by id. */
export const SPECIAL_LESSONS = {
  showcase: 21,
  forty: 23,
  empty: 27,
  pages: 35,
  typing: 36,
  board: 37,
} as const;

/**
 * build picks the source of the exercises: a name stands for one of the functions below (or for
 * none, with 'empty'), and a list gives the types in the order they appear.
 */
type LessonPlan = {
  id: number;
  name: string;
  build: 'showcase' | 'forty' | 'empty' | 'pages' | 'typing' | 'board' | Kinds;
};
type Kinds = readonly ExerciseType[];

const FIRST: Kinds = ['content', 'select', 'pair', 'write', 'order'];
const SECOND: Kinds = ['select', 'gap', 'list', 'choices', 'highlight'];
const THIRD: Kinds = ['content', 'drop', 'select', 'write', 'pair', 'gap'];
const SUMMARY: Kinds = ['select', 'write', 'pair', 'order', 'choices', 'gap'];

/**
 * The last entry of a section must agree with SECTION_KEY_LESSONS, which is kept by hand: section
 * 2 ends with 26, the key to section 3, although 37 comes before it. A lesson appended to section
 * 2 would need that table changed too.
 */
const PLAN: Record<number, LessonPlan[]> = {
  1: [
    { id: 21, name: 'Приветствие', build: 'showcase' },
    { id: 22, name: 'Я и ты', build: FIRST },
    { id: 23, name: 'Большая тренировка', build: 'forty' },
    { id: 24, name: 'Вежливые слова', build: SECOND },
  ],
  2: [
    { id: 25, name: 'Родители', build: FIRST },
    { id: 27, name: 'Урок готовится', build: 'empty' },
    { id: 35, name: 'Слова и картинки', build: 'pages' },
    { id: 36, name: 'Пишем и соединяем', build: 'typing' },
    { id: 37, name: 'Собираем фразы', build: 'board' },
    { id: 26, name: 'Братья и сёстры', build: THIRD },
  ],
  3: [
    { id: 28, name: 'Мой дом', build: FIRST },
    { id: 29, name: 'Вещи вокруг', build: SECOND },
    { id: 30, name: 'Где я живу', build: THIRD },
  ],
  4: [
    { id: 31, name: 'Цвета', build: FIRST },
    { id: 32, name: 'Какого цвета?', build: SECOND },
    { id: 54, name: 'Цвета вокруг нас', build: THIRD },
  ],
  5: [
    { id: 41, name: 'Завтрак', build: FIRST },
    { id: 42, name: 'Обед', build: SECOND },
    { id: 48, name: 'Я ем', build: THIRD },
  ],
  6: [
    { id: 33, name: 'Солнце и вода', build: FIRST },
    { id: 34, name: 'Лес и горы', build: SECOND },
    { id: 40, name: 'Что я вижу', build: THIRD },
  ],
  7: [
    { id: 55, name: 'Домашние животные', build: FIRST },
    { id: 56, name: 'Дикие животные', build: SECOND },
    { id: 64, name: 'Птицы и рыбы', build: THIRD },
  ],
  8: [
    { id: 65, name: 'День и ночь', build: FIRST },
    { id: 66, name: 'Погода', build: SECOND },
    { id: 96, name: 'Сегодня', build: THIRD },
  ],
  9: [
    { id: 97, name: 'Дорога', build: FIRST },
    { id: 98, name: 'Город', build: SECOND },
    { id: 99, name: 'Путешествие', build: THIRD },
  ],
};

/**
 * The server's id of section N (1 to 9): 301 to 309, so that an id is never taken for the
 * section's position in the list.
 */
export const sectionId = (section: number): number => 300 + section;

/** Summary tests take the ids 101 to 109, one per section. */
const summaryId = (section: number): number => 100 + section;

/**
 * Wraps in both directions: with five items, 7 gives index 2 and -1 gives index 4. An empty list
 * makes the index NaN, so nothing is found and it throws.
 */
function pick<T>(list: readonly T[], at: number): T {
  const item = list[((at % list.length) + list.length) % list.length];
  if (item === undefined) throw new Error('pick from an empty list');
  return item;
}

/** One exercise of the given type over a theme's words; `k` varies which words it uses. */
export function themed(
  type: ExerciseType,
  theme: Theme,
  k: number,
  asset: AssetUrl,
): ExerciseDraft {
  const { words, sentence } = theme;
  // Consecutive words from place k on, wrapping at the end. 'choices' reads four of them, so a
  // theme with fewer than four would use a word twice.
  const w = (i: number) => pick(words, k + i);
  // Distractors must not repeat a word of the sentence, or two cards would be equally right.
  const inSentence = new Set(sentence.words.map((x) => x.toLowerCase()));
  // Compares in lower case, since a sentence may write a word with a capital. If the sentence used
  // up the theme's words, this list would be empty and other would throw.
  const spare = words.map((x) => x.vrn).filter((v) => !inSentence.has(v.toLowerCase()));
  const other = (i: number) => pick(spare, k + i);
  switch (type) {
    case 'order':
      return orderExercise(sentence);
    case 'select':
      return selectExercise(w(0), [w(1), w(2)], k);
    case 'write':
      // Every third k asks for the whole sentence by ear, the others for one word from its
      // Russian. In a planned lesson k is the lesson id plus the place in the list, so 'write' at
      // place 3 of lesson 41 has k = 44 and is heard; in lesson 22 it has 25 and is translated.
      return k % 3 === 2
        ? writeHeardExercise(sentence.words.join(' '), asset('/static/audio/phrase.wav'))
        : writeExercise([w(0).vrn], w(0).rus);
    case 'content':
      return contentExercise('Новые слова', `<h2>${theme.sectionName}</h2>${wordTable(words)}`);
    case 'pair':
      return pairExercise([w(0), w(1), w(2)]);
    case 'highlight':
      return highlightExercise(sentence, [sentence.gapAt]);
    case 'drop':
      return dropExercise(sentence, [other(0), other(1)], asset('/static/audio/phrase.wav'));
    case 'list':
      return listExercise(sentence, [other(0), other(1)]);
    case 'gap':
      return gapExercise(sentence);
    case 'choices':
      return choicesExercise([w(0), w(1)], [w(2), w(3)]);
  }
}

/** The first lesson shows every type, with two picture exercises and two listening tasks. */
function showcase(asset: AssetUrl): ExerciseDraft[] {
  const greet = themeOf(1);
  const family = themeOf(2);
  const animals = themeOf(7);
  const colours = themeOf(4);
  const [hello, bye, thanks] = greet.words;
  const [dog] = animals.words;
  if (!hello || !bye || !thanks || !dog) throw new Error('The first themes lost their words');
  // Shared by three exercises below. gapAt counts from 0, so 1 is «бүлэһ»; the gap exercise
  // replaces it with 5, «нэлөкэҥ». In the objects that follow, fields after a spread win over
  // those the builder set.
  const reading = {
    words: ['Эһу', 'бүлэһ', 'сиҥэтэм', 'ҕэн', 'бүлэһ', 'нэлөкэҥ'],
    rus: 'Я читаю книгу, ты пишешь книгу',
    gapAt: 1,
  };
  return [
    {
      ...contentExercise('Прочитайте', `<h2>Как поздороваться</h2>${wordTable(greet.words)}`),
      source: 'Словарь курса',
    },
    orderExercise(greet.sentence),
    selectExercise(hello, [bye, thanks], 1),
    selectPictureExercise(asset, dog, 'dog', ['cat', 'house', 'sun']),
    contentPictureExercise(asset, 'house', { vrn: 'сүлэм', rus: 'дом' }),
    writeHeardExercise('Ҥалу, мөрэн!', asset('/static/audio/greeting.wav')),
    pairExercise(family.words.slice(0, 3)),
    // Punctuation stays on the chips; the check strips it.
    {
      ...highlightExercise(reading, [1, 2]),
      variants: ['Эһу бүлэһ сиҥэтэм', 'ҕэн бүлэһ нэлөкэҥ.'],
    },
    dropExercise(greet.sentence, ['ҕэн', 'торбуһ'], asset('/static/audio/phrase.wav')),
    {
      // Two gaps, each with its own options.
      ...listExercise(reading, []),
      task: '<p>Эһу {} сиҥэтэм. Ҕэн {} нэлөкэҥ.</p>',
      variants: ['бүлэһ;һоруҥ;лөмиһ', 'нүрэҕ;бүлэһ;ҕунар'],
      answer: 'бүлэһ,бүлэһ',
    },
    { ...gapExercise({ ...reading, gapAt: 5 }), hint: 'Глагол «писать» с окончанием -эҥ.' },
    choicesExercise(colours.words.slice(0, 3), [dog, hello]),
  ];
}

/**
 * Reading pages, picks, marked words and several answers only, with a listening choice, a page
 * with its own player and a task whose HTML carries a script that must never run.
 */
function pages(asset: AssetUrl): ExerciseDraft[] {
  const family = themeOf(2);
  const [mother, father, brother, sister] = family.words;
  if (!mother || !father || !brother || !sister) throw new Error('The family theme lost its words');
  const phrase = asset('/static/audio/phrase.wav');
  const player =
    `<div id="player-container"><audio id="track" src="${phrase}" preload="auto"></audio>` +
    '<button id="play-pause" class="play">Слушать</button></div>';
  const reading = Array.from(
    { length: 12 },
    (_, i) => `<p class="back">Строка ${i + 1}: ${family.sentence.words.join(' ')}.</p>`,
  ).join('');
  // Goes into a script element and into an onerror attribute; had either run, the paragraph with
  // id probe would show the new text. The attribute is in double quotes, so this text must keep to
  // single ones.
  const probe = "document.getElementById('probe').textContent = 'скрипт сработал'";
  return [
    contentExercise(
      'Послушайте и прочитайте',
      `<h2>${family.sectionName}</h2>${player}${wordTable(family.words)}${reading}`,
    ),
    {
      ...selectExercise(mother, [father, brother], 1),
      // Blanks and a capital that the check ignores and the posted answer keeps.
      answer: ` ${mother.rus.charAt(0).toUpperCase()}${mother.rus.slice(1)} `,
      task:
        `<p id="probe">Как переводится слово «${mother.vrn}»?</p><script>${probe}</script>` +
        `<img alt="" src="data:image/png;base64,AAAA" onerror="${probe}">`,
      hint: 'Это первое слово темы.',
    },
    selectPictureExercise(asset, { vrn: 'сүлэм', rus: 'дом' }, 'house', ['cat', 'dog', 'sun']),
    highlightExercise(family.sentence, [1]),
    {
      ...choicesExercise([mother, father], [brother, sister]),
      task: `<p>Прослушайте и выберите</p>${player}`,
      task_type: 'audio',
    },
    {
      ...contentPictureExercise(asset, 'house', { vrn: 'сүлэм', rus: 'дом' }),
      variants: [asset('/static/pictures/house.png'), asset('/static/pictures/sun.png')],
    },
  ];
}

/**
 * Typing and matching only: answers with the extra letters, a list whose two gaps share an
 * option, a pair page whose left column repeats a word, and a listening task that can be skipped.
 */
function typing(asset: AssetUrl): ExerciseDraft[] {
  const family = themeOf(2);
  const [mother, father, , sister] = family.words;
  if (!mother || !father || !sister) throw new Error('The family theme lost its words');
  // In the list task a variants entry holds one gap's options, split by semicolons, and the answer
  // joins the gaps with a comma; «бүлэһ» is right in both. In the pair task the two entries are
  // the left and right columns, and the answer spells out left:right pairs, so the repeated word
  // appears once with «мама» and once with «мать».
  return [
    writeExercise(['Ҥалу,', 'мөрэн!'], 'Привет, мама!'),
    gapExercise(themeOf(1).sentence),
    {
      ...listExercise(themeOf(1).sentence, []),
      task: '<p>Эһу <b>{}</b> сиҥэтэм. Ҕэн {} нэлөкэҥ.</p>',
      variants: ['бүлэһ;һоруҥ;лөмиһ', 'нүрэҕ;бүлэһ;ҕунар'],
      answer: 'бүлэһ,бүлэһ',
    },
    {
      ...pairExercise([mother, father, sister]),
      variants: [`${mother.vrn};${mother.vrn};${sister.vrn}`, `мама;мать;${sister.rus}`],
      answer: `${mother.vrn}:мама;${mother.vrn}:мать;${sister.vrn}:${sister.rus}`,
    },
    writeHeardExercise('Ҥалу, мөрэн!', asset('/static/audio/greeting.wav')),
  ];
}

/** The word board only: a sentence with two accepted orders, and a heard phrase with long words. */
function board(asset: AssetUrl): ExerciseDraft[] {
  const colours = themeOf(4).sentence;
  return [
    orderExercise(themeOf(1).sentence),
    dropExercise(
      { ...colours, words: ['Эһу', 'нөмил', 'бүлэһэҥкэтэ', 'сиҥэтэммэлүнэм'] },
      ['ҕэн', 'торбуһ'],
      asset('/static/audio/phrase.wav'),
    ),
  ];
}

/** Forty exercises, all ten types four times over four themes. */
function forty(asset: AssetUrl): ExerciseDraft[] {
  // The type changes with each step and the theme after ten: i = 23 gives type 3 and theme 2, both
  // counted from 0, with k = 23.
  return Array.from({ length: 40 }, (_, i) =>
    themed(pick(EXERCISE_TYPES, i), pick(THEMES, Math.floor(i / 10)), i, asset),
  );
}

/**
 * Lesson 21 gets 2101, 2102 and so on. Ids stay clear of the next lesson's up to 100 exercises:
 * the 101st of lesson 21 would be 2201, which lesson 22 uses, and buildCatalog throws on a
 * repeated id.
 */
function numbered(lessonId: number, drafts: ExerciseDraft[]): Exercise[] {
  return drafts.map((d, i) => ({ id: lessonId * 100 + i + 1, ...d }));
}

function theory(lessonId: number, theme: Theme, name: string): TheoryBlock[] {
  return [
    {
      id: lessonId * 10 + 1,
      content:
        `<h2>${name}</h2><p>В этом уроке — слова на тему «${theme.sectionName}». ` +
        `В предложении сначала идёт подлежащее, потом дополнение, а глагол стоит в конце.</p>`,
    },
    { id: lessonId * 10 + 2, content: wordTable(theme.words) },
  ];
}

/**
 * A named set brings its own themes and ignores the section's, which still supplies the theory.
 * 'empty' gets neither exercises nor theory.
 */
function lesson(plan: LessonPlan, section: number, asset: AssetUrl): Lesson {
  const theme = themeOf(section);
  let drafts: ExerciseDraft[];
  // These checks narrow build until the last branch is left with a list of types; a new name
  // without a branch of its own would fail to compile at map.
  if (plan.build === 'showcase') drafts = showcase(asset);
  else if (plan.build === 'forty') drafts = forty(asset);
  else if (plan.build === 'empty') drafts = [];
  else if (plan.build === 'pages') drafts = pages(asset);
  else if (plan.build === 'typing') drafts = typing(asset);
  else if (plan.build === 'board') drafts = board(asset);
  else drafts = plan.build.map((type, i) => themed(type, theme, plan.id + i, asset));
  return {
    id: plan.id,
    name: plan.name,
    type: 'lesson',
    section_id: sectionId(section),
    theories: plan.build === 'empty' ? [] : theory(plan.id, theme, plan.name),
    exercises: numbered(plan.id, drafts),
  };
}

/**
 * k starts at the section number, not at the id, so section 1 has 'write' at k = 2 and asks for
 * the heard sentence.
 */
function summary(section: number, asset: AssetUrl): Lesson {
  const theme = themeOf(section);
  const id = summaryId(section);
  return {
    id,
    name: `Обобщающий тест: ${theme.sectionName}`,
    type: 'summary',
    section_id: sectionId(section),
    theories: [],
    exercises: numbered(
      id,
      SUMMARY.map((type, i) => themed(type, theme, section + i, asset)),
    ),
  };
}

export type Course = { sections: Section[]; lessons: Lesson[] };

export function buildCourse(asset: AssetUrl): Course {
  const sections = THEMES.map((t) => ({ id: sectionId(t.section), name: t.sectionName }));
  // A theme without a plan still gets its summary test. The array is new on each call, which
  // matters because buildCatalog appends the contest lessons to it.
  const lessons = THEMES.flatMap(({ section }) => [
    ...(PLAN[section] ?? []).map((plan) => lesson(plan, section, asset)),
    summary(section, asset),
  ]);
  return { sections, lessons };
}
