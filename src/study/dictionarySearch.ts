import type { DictionaryArticle, LanguageId } from '../api/dictionary';

// The dictionary screen's text and its two result lists. Each search has a number; an answer
// fills its list only while its search is the last one and the text has not changed since, so a
// late answer never puts an earlier word's articles under the text now in the field.

/** Russian to the target language (2 → 3), and back (3 → 2). */
export type Direction = 'ruVrn' | 'vrnRu';

export type DictionaryState = {
  text: string;
  ruVrn: DictionaryArticle[];
  vrnRu: DictionaryArticle[];
  /** The search whose answers may still fill the lists; null once the text has changed. */
  openSearch: number | null;
};

export type DictionaryAction =
  | { type: 'typed'; text: string }
  | { type: 'letter'; letter: string }
  | { type: 'searched'; search: number }
  | { type: 'answered'; search: number; direction: Direction; articles: DictionaryArticle[] };

export const initialDictionaryState: DictionaryState = {
  text: '',
  ruVrn: [],
  vrnRu: [],
  openSearch: null,
};

export function dictionaryReducer(
  state: DictionaryState,
  action: DictionaryAction,
): DictionaryState {
  switch (action.type) {
    case 'typed':
      // Typing empties both lists.
      return { text: action.text, ruVrn: [], vrnRu: [], openSearch: null };
    case 'letter':
      // A letter key keeps the page, but the answers still on their way are for other text.
      return { ...state, text: state.text + action.letter, openSearch: null };
    case 'searched':
      // A search does not empty the lists: each is replaced when its answer arrives.
      return { ...state, openSearch: action.search };
    case 'answered':
      if (action.search !== state.openSearch) return state;
      return { ...state, [action.direction]: action.articles };
  }
}

/** The language ids of each direction's request. */
export const DIRECTION_LANGUAGES: Record<Direction, { from: LanguageId; to: LanguageId }> = {
  ruVrn: { from: 2, to: 3 },
  vrnRu: { from: 3, to: 2 },
};
