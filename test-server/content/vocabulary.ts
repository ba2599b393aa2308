// A small invented vocabulary of the course language, grouped by the themes of the nine sections.
// Sentences follow the course's own grammar: subject, object, verb; the verb takes the personal
// endings -эм (я), -эҥ (ты), -о (он, она); the suffix -дө means "в".

export type Word = { vrn: string; rus: string };

/**
 * Words are stored as they appear in the sentence, with endings and a capital on the first. A
 * second order therefore has to move the capital too: "Эһу бүлэһ" becomes "Бүлэһ эһу" in section
 * 1.
 */
export type Sentence = {
  /** The sentence's words in their right order. */
  words: string[];
  /**
   * Translates the sentence as a whole, not word by word: section 3 has three course words against
   * the four of "Я живу в доме".
   */
  rus: string;
  /** Another accepted word order, if the sentence has one. */
  alternative?: string[];
  /** The position of the word that gap exercises leave out. */
  gapAt: number;
};

/**
 * The order of `words` matters: the olympiads build their exercises from the first four and throw
 * when there are fewer. Moving a word in or out of those places changes the exercises.
 */
export type Theme = {
  section: number;
  sectionName: string;
  words: Word[];
  sentence: Sentence;
};

/**
 * A sentence may use words its own theme does not list: "бүлэһ" appears in section 1 but is listed
 * in section 3. The sprint walks this list from the top and keeps the first pair for each
 * translation, so a later word with the same `rus` would drop out there. The learner's saved words
 * in people.ts repeat some spellings as literals and need the same edit when one changes.
 */
export const THEMES: Theme[] = [
  {
    section: 1,
    sectionName: 'Знакомство',
    words: [
      { vrn: 'ҥалу', rus: 'привет' },
      { vrn: 'торбуһ', rus: 'до свидания' },
      { vrn: 'ыралык', rus: 'спасибо' },
      { vrn: 'эһу', rus: 'я' },
      { vrn: 'ҕэн', rus: 'ты' },
      { vrn: 'орэ', rus: 'он, она' },
    ],
    sentence: {
      words: ['Эһу', 'бүлэһ', 'сиҥэтэм'],
      rus: 'Я читаю книгу',
      alternative: ['Бүлэһ', 'эһу', 'сиҥэтэм'],
      gapAt: 2,
    },
  },
  {
    section: 2,
    sectionName: 'Семья',
    words: [
      { vrn: 'мөрэн', rus: 'мама' },
      { vrn: 'бөтүр', rus: 'папа' },
      { vrn: 'өбүр', rus: 'брат' },
      { vrn: 'ҥэлэ', rus: 'сестра' },
      { vrn: 'кэтүн', rus: 'бабушка' },
      { vrn: 'өрмэ', rus: 'семья' },
    ],
    sentence: { words: ['Эһу', 'мөрэн', 'мэлүнэм'], rus: 'Я люблю маму', gapAt: 1 },
  },
  {
    section: 3,
    sectionName: 'Дом',
    words: [
      { vrn: 'сүлэм', rus: 'дом' },
      { vrn: 'тэпкэ', rus: 'стол' },
      { vrn: 'лөҥэ', rus: 'окно' },
      { vrn: 'кэһир', rus: 'дверь' },
      { vrn: 'бүлэһ', rus: 'книга' },
      { vrn: 'һоруҥ', rus: 'вода' },
    ],
    sentence: { words: ['Эһу', 'сүлэмдө', 'тэҥилэм'], rus: 'Я живу в доме', gapAt: 1 },
  },
  {
    section: 4,
    sectionName: 'Цвета',
    words: [
      { vrn: 'сэлүк', rus: 'красный' },
      { vrn: 'нөмил', rus: 'синий' },
      { vrn: 'үпэр', rus: 'зелёный' },
      { vrn: 'лаһый', rus: 'жёлтый' },
      { vrn: 'кэрмөк', rus: 'белый' },
      { vrn: 'ҕолун', rus: 'чёрный' },
    ],
    sentence: { words: ['Эһу', 'нөмил', 'бүлэһ', 'сиҥэтэм'], rus: 'Я читаю синюю книгу', gapAt: 1 },
  },
  {
    section: 5,
    sectionName: 'Еда',
    words: [
      { vrn: 'ҕунар', rus: 'хлеб' },
      { vrn: 'тэпүк', rus: 'яблоко' },
      { vrn: 'мөлүк', rus: 'молоко' },
      { vrn: 'пөрсэ', rus: 'сыр' },
      { vrn: 'ниҥэ', rus: 'суп' },
      { vrn: 'һүмэр', rus: 'есть (кушать)' },
    ],
    sentence: {
      words: ['Ҕэн', 'тэпүк', 'һүмэрэҥ'],
      rus: 'Ты ешь яблоко',
      alternative: ['Тэпүк', 'ҕэн', 'һүмэрэҥ'],
      gapAt: 2,
    },
  },
  {
    section: 6,
    sectionName: 'Природа',
    words: [
      { vrn: 'лөмиһ', rus: 'солнце' },
      { vrn: 'тымэр', rus: 'река' },
      { vrn: 'ҥолук', rus: 'дерево' },
      { vrn: 'кэлөн', rus: 'гора' },
      { vrn: 'сэлбэ', rus: 'ветер' },
      { vrn: 'лүпэт', rus: 'видеть' },
    ],
    sentence: { words: ['Орэ', 'тымэр', 'лүпэто'], rus: 'Он видит реку', gapAt: 1 },
  },
  {
    section: 7,
    sectionName: 'Животные',
    words: [
      { vrn: 'нүрэҕ', rus: 'собака' },
      { vrn: 'кымаҥ', rus: 'кошка' },
      { vrn: 'һолур', rus: 'лошадь' },
      { vrn: 'бөҕүн', rus: 'корова' },
      { vrn: 'чэлип', rus: 'птица' },
      { vrn: 'ҥуру', rus: 'рыба' },
    ],
    sentence: { words: ['Эһу', 'нүрэҕ', 'лүпэтэм'], rus: 'Я вижу собаку', gapAt: 1 },
  },
  {
    section: 8,
    sectionName: 'Время и погода',
    words: [
      { vrn: 'тэлүн', rus: 'день' },
      { vrn: 'мөҥэ', rus: 'ночь' },
      { vrn: 'сөрү', rus: 'утро' },
      { vrn: 'пүрэм', rus: 'снег' },
      { vrn: 'кэлэт', rus: 'дождь' },
      { vrn: 'үһүн', rus: 'сегодня' },
    ],
    sentence: { words: ['Үһүн', 'пүрэм', 'бүрэто'], rus: 'Сегодня идёт снег', gapAt: 1 },
  },
  {
    section: 9,
    sectionName: 'В пути',
    words: [
      { vrn: 'ҕолот', rus: 'дорога' },
      { vrn: 'тэрэк', rus: 'город' },
      { vrn: 'лөһир', rus: 'поезд' },
      { vrn: 'кэпэ', rus: 'мост' },
      { vrn: 'бүрэт', rus: 'идти' },
      { vrn: 'сөлүн', rus: 'машина' },
    ],
    sentence: { words: ['Эһу', 'тэрэкдө', 'бүрэтэм'], rus: 'Я иду в город', gapAt: 1 },
  },
];

/**
 * Returns the shared entry of THEMES, not a copy, so a caller that changes it changes it for
 * everyone.
 */
export function themeOf(section: number): Theme {
  // Matches the section number rather than the array index: section 1 sits at index 0.
  const theme = THEMES.find((t) => t.section === section);
  // An unknown section such as 0 or 10 stops the content from being built, which lets callers use
  // the theme without checking for undefined.
  if (!theme) throw new Error(`No theme for section ${section}`);
  return theme;
}
