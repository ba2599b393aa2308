import { THEMES } from './vocabulary';

// A stand-in for the outside online dictionary, which the app asks without its token: GET
// <root>/api/articles/translate?query=&fromLanguageId=&toLanguageId= (2 Russian, 3 the course
// language). An answer is {Articles: [group, ...]}, each group {Articles: [article, ...]}, an
// article {Id, Text} with Text an HTML fragment; a group may hold a list of articles in place
// of one. No group when the word is unknown.

export const RUSSIAN = 2;
export const COURSE_LANGUAGE = 3;

export type DictionaryArticle = { Id: number; Text: string; Dictionary: string };
export type DictionaryGroup = {
  Title: string;
  Articles: (DictionaryArticle | DictionaryArticle[])[];
};
export type DictionaryAnswer = { Articles: DictionaryGroup[] };

type Entry = { vrn: string; rus: string; note?: string };

/** Words with more than one article of their own. */
const EXTRA: Entry[] = [
  { vrn: 'бүлэһ', rus: 'книга', note: 'сущ.' },
  { vrn: 'сиҥэт', rus: 'читать', note: 'гл.' },
  { vrn: 'нүрэҕ', rus: 'дом', note: 'сущ.' },
];

/** Queries whose answer has several groups, as the outside dictionary sends for homonyms. */
export const SEVERAL_GROUPS = 'лук';

/** A query whose article carries markup that must never run. */
export const HOSTILE_QUERY = 'тест';

function entries(): Entry[] {
  const seen = new Set<string>();
  const all: Entry[] = [];
  for (const e of [...EXTRA, ...THEMES.flatMap((t) => t.words)]) {
    const key = `${e.vrn}|${e.rus}`;
    if (seen.has(key)) continue;
    seen.add(key);
    all.push(e);
  }
  return all;
}

const fold = (text: string): string => text.trim().toLocaleLowerCase('ru');

let nextId = 1;
const article = (text: string): DictionaryArticle => ({
  Id: nextId++,
  Text: text,
  Dictionary: 'Варенско-русский словарь',
});

function articlesFor(query: string, from: number): DictionaryGroup | null {
  const wanted = fold(query);
  const hits = entries().filter((e) => fold(from === RUSSIAN ? e.rus : e.vrn) === wanted);
  if (hits.length === 0) return null;
  const first = hits[0] as Entry;
  const items: DictionaryGroup['Articles'] = hits.map((e) => {
    const [word, translation] = from === RUSSIAN ? [e.rus, e.vrn] : [e.vrn, e.rus];
    return article(`<p><b>${word}</b> — ${translation}</p>`);
  });
  // Words with a note come with a second article nested in a list, as the outside answer does.
  if (first.note) {
    items.push([
      article(`<p><i>${first.note}</i></p>`),
      article(`<p>Пример: <b>${from === RUSSIAN ? first.vrn : first.rus}</b></p>`),
    ]);
  }
  return { Title: first.vrn, Articles: items };
}

/** The answer for one lookup. */
export function translate(query: string, from: number, to: number): DictionaryAnswer {
  if (from === to) return { Articles: [] };
  if (fold(query) === SEVERAL_GROUPS) {
    return {
      Articles: [
        { Title: 'лук 1', Articles: [article('<p><b>лук</b> (растение) — сөһөн</p>')] },
        { Title: 'лук 2', Articles: [article('<p><b>лук</b> (оружие) — һаҕар</p>')] },
      ],
    };
  }
  if (fold(query) === HOSTILE_QUERY && from === RUSSIAN) {
    return {
      Articles: [
        {
          Title: 'тест',
          Articles: [
            article(
              '<p><b>тест</b> — сиҥэлт</p><script>window.parent.__dictionaryScriptRan = true</script>' +
                '<img src="x.png" onerror="window.parent.__dictionaryScriptRan = true">' +
                '<a href="javascript:window.parent.__dictionaryScriptRan = true">ссылка</a>',
            ),
          ],
        },
      ],
    };
  }
  const group = articlesFor(query, from);
  return { Articles: group ? [group] : [] };
}
