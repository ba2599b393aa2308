/*
 * Turns vocabulary words, sentences and asset URLs into exercise records that still lack an id.
 * Each builder spreads a blank record from draft first and then overrides the fields its type
 * uses, so the order of spread and overrides matters. Where right and wrong options are mixed, the
 * right ones go in at the head of the list and a fixed rotation moves them, which gives the same
 * output on every run. No state is kept between calls.
 */
import type { AssetUrl, Exercise, ExerciseType } from '../records';
import type { PictureName } from './images';
import type { Sentence, Word } from './vocabulary';

// Builders of exercise records, each encoding its answer and variants the way its type expects:
// ';' between alternatives or items, ',' between the parts of one answer, "{}" for a gap.

export type ExerciseDraft = Omit<Exercise, 'id'>;

/**
 * Gives every field a neutral value, so a builder names only what differs; a content exercise, for
 * one, keeps the empty answer. The variants array is new on each call, so no two drafts share it.
 */
function draft(type: ExerciseType, title: string, task: string): ExerciseDraft {
  return {
    type,
    title,
    task,
    answer: '',
    variants: [],
    content: '',
    task_type: 'text',
    variant_type: 'text',
    answer_words_count: 0,
    hint: '',
    source: '',
  };
}

/** A fixed reshuffle: the list rotated by `by` places, so options never sit in answer order. */
export function rotate<T>(list: readonly T[], by: number): T[] {
  if (list.length === 0) return [];
  // The second modulo brings a negative `by` into range: -1 on four items gives 3, which puts the
  // last item first. A multiple of the length leaves the order as it is.
  const shift = ((by % list.length) + list.length) % list.length;
  return [...list.slice(shift), ...list.slice(0, shift)];
}

/** «а», «а» и «б», «а», «б» и «в». */
function quoted(words: readonly string[]): string {
  const q = words.map((w) => `«${w}»`);
  // Taking the last word off first leaves q with just the words that need commas, so one word
  // comes out with neither comma nor «и».
  const last = q.pop();
  if (last === undefined) return '';
  return q.length === 0 ? last : `${q.join(', ')} и ${last}`;
}

function paragraph(text: string): string {
  return `<p>${text}</p>`;
}

/** The listening task's page: the app wires the `track` element to the `play-pause` button. */
export function audioTask(prompt: string, src: string): string {
  return (
    `${paragraph(prompt)}<div id="player-container">` +
    `<audio id="track" src="${src}" preload="auto"></audio>` +
    `<button id="play-pause" class="play">Слушать</button></div>`
  );
}

export function wordTable(words: readonly Word[]): string {
  const rows = words
    .map((w) => `<tr><td class="first vv">${w.vrn}</td><td>${w.rus}</td></tr>`)
    .join('');
  return `<table><tr><th>Слово</th><th>Перевод</th></tr>${rows}</table>`;
}

function withGap(sentence: Sentence): string {
  return paragraph(sentence.words.map((w, i) => (i === sentence.gapAt ? '{}' : w)).join(' '));
}

/**
 * Throws for a gapAt outside the sentence. withGap would then leave the text without any "{}", so
 * the list and gap builders fail here instead of returning a task with no gap.
 */
function gapWord(sentence: Sentence): string {
  const word = sentence.words[sentence.gapAt];
  if (word === undefined) throw new Error(`Gap outside the sentence "${sentence.rus}"`);
  return word;
}

export function orderExercise(sentence: Sentence): ExerciseDraft {
  // Both word orders count as right when the sentence has an alternative: words [a, b] with
  // alternative [b, a] give the answer "a b;b a". The variants come from the main order alone, so
  // the alternative has to use the same words.
  const answers = [sentence.words, ...(sentence.alternative ? [sentence.alternative] : [])];
  return {
    ...draft('order', 'Составьте предложение', paragraph(sentence.rus)),
    variants: rotate(sentence.words, 1),
    answer: answers.map((words) => words.join(' ')).join(';'),
  };
}

/**
 * The right translation starts at index 0, so the caller's shift decides where it lands: with
 * three others, shift 1 puts it last and shift 3 puts it second.
 */
export function selectExercise(word: Word, others: readonly Word[], shift: number): ExerciseDraft {
  return {
    ...draft('select', 'Выберите перевод', paragraph(`Как переводится слово «${word.vrn}»?`)),
    variants: rotate([word.rus, ...others.map((o) => o.rus)], shift),
    answer: word.rus,
  };
}

export function selectPictureExercise(
  asset: AssetUrl,
  word: Word,
  right: PictureName,
  others: readonly PictureName[],
): ExerciseDraft {
  // Variants and answer both pass through this helper, because the answer has to equal one of the
  // variant URLs character for character.
  const picture = (name: PictureName): string => asset(`/static/pictures/${name}.png`);
  return {
    ...draft('select', 'Выберите картинку', paragraph(`Где здесь «${word.vrn}»?`)),
    variant_type: 'image',
    variants: rotate([right, ...others], 2).map(picture),
    answer: picture(right),
  };
}

export function writeExercise(sentence: string[], rus: string): ExerciseDraft {
  return {
    ...draft('write', 'Переведите на варенский', paragraph(`«${rus}»`)),
    answer: sentence.join(' '),
    answer_words_count: sentence.length,
  };
}

/**
 * The count comes from splitting on single spaces, so a doubled space in the answer would add an
 * empty word to it.
 */
export function writeHeardExercise(answer: string, src: string): ExerciseDraft {
  return {
    ...draft('write', 'Напишите, что услышали', audioTask('Прослушайте фразу', src)),
    task_type: 'audio',
    answer,
    answer_words_count: answer.split(' ').length,
    hint: 'Можно слушать сколько угодно раз.',
  };
}

export function contentExercise(title: string, html: string): ExerciseDraft {
  return { ...draft('content', title, paragraph('Прочитайте и запомните')), content: html };
}

export function contentPictureExercise(
  asset: AssetUrl,
  name: PictureName,
  word: Word,
): ExerciseDraft {
  // The variants hold the one picture to show, not options to choose from, and the answer stays
  // empty.
  return {
    ...draft('content', 'Посмотрите', paragraph(`«${word.vrn}» — это ${word.rus}`)),
    variant_type: 'image',
    variants: [asset(`/static/pictures/${name}.png`)],
  };
}

/**
 * Two variants, one string per column. Only the translations are rotated, so words 1, 2, 3 face
 * translations 2, 3, 1, while the answer keeps the true pairs as "word:translation".
 */
export function pairExercise(words: readonly Word[]): ExerciseDraft {
  return {
    ...draft('pair', 'Соедините слова с переводом', ''),
    variants: [
      words.map((w) => w.vrn).join(';'),
      rotate(words, 1)
        .map((w) => w.rus)
        .join(';'),
    ],
    answer: words.map((w) => `${w.vrn}:${w.rus}`).join(';'),
  };
}

export function highlightExercise(sentence: Sentence, marked: number[]): ExerciseDraft {
  // Indexes in `marked` refer to sentence.words, and the answer keeps their order. One outside the
  // sentence becomes an empty string instead of throwing.
  const words = marked.map((i) => sentence.words[i] ?? '');
  const asked = words.length === 1 ? 'слово' : 'слова';
  return {
    ...draft(
      'highlight',
      `Отметьте ${asked} ${quoted(words.map((w) => w.toLowerCase()))}`,
      paragraph(sentence.rus),
    ),
    variants: [sentence.words.join(' ')],
    answer: words.map((w) => w.toLowerCase()).join(','),
  };
}

/**
 * The extras are wrong words that appear among the variants but not in the answer. Unlike the
 * order exercise, the answer here is joined with commas.
 */
export function dropExercise(
  sentence: Sentence,
  extras: readonly string[],
  src: string,
): ExerciseDraft {
  return {
    ...draft('drop', 'Соберите услышанную фразу', audioTask('Прослушайте и расставьте слова', src)),
    task_type: 'audio',
    variants: rotate([...sentence.words, ...extras], 2),
    answer: sentence.words.join(','),
  };
}

/**
 * All options share a single variants string, split by ';', where the select exercise has one
 * array element per option.
 */
export function listExercise(sentence: Sentence, others: readonly string[]): ExerciseDraft {
  return {
    ...draft('list', 'Выберите подходящее слово', withGap(sentence)),
    variants: [rotate([gapWord(sentence), ...others], 1).join(';')],
    answer: gapWord(sentence),
  };
}

export function gapExercise(sentence: Sentence): ExerciseDraft {
  return {
    ...draft('gap', 'Вставьте пропущенное слово', withGap(sentence)),
    answer: gapWord(sentence),
    hint: `Вся фраза: «${sentence.rus}».`,
  };
}

/**
 * Rotation by 3 turns two right and two wrong words [r1, r2, w1, w2] into [w2, r1, r2, w1]; the
 * answer stays "r1,r2".
 */
export function choicesExercise(rights: readonly Word[], others: readonly Word[]): ExerciseDraft {
  return {
    ...draft(
      'choices',
      'Выберите переводы',
      paragraph(`Как сказать ${quoted(rights.map((w) => w.rus))}?`),
    ),
    variants: rotate([...rights, ...others], 3).map((w) => w.vrn),
    answer: rights.map((w) => w.vrn).join(','),
  };
}
