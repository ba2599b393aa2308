/*
 * Two tables check which body the word bank and the grammar list show for a load status, the data
 * at hand and, for the word bank, the guest flag. Each row calls the pure function directly, with
 * no store or rendering, and compares the whole returned object.
 */
import type { GrammarArticle, User } from '../api/records';
import type { SliceStatus } from '../store/status';
import { grammarBody, wordBankBody } from './studyStates';

const words = [{ id: 1, vrn: 'ҥалу', rus: 'привет' }];
/**
 * Besides being null or not, the record gives `wordBankBody` only its `words`, so the cast spares
 * the other fields.
 */
const user = { id: 1, words } as unknown as User;
const noWords = { id: 1, words: [] } as unknown as User;

// The guest rows expect a list even under `loading`, because the guest check comes before the
// status. Without a record, `error` and `idle` both wait.
test.each<[string, SliceStatus, User | null, boolean, ReturnType<typeof wordBankBody>]>([
  ['the first load under way', 'loading', null, false, { kind: 'loading' }],
  ['the record loaded', 'succeeded', user, false, { kind: 'list', words }],
  ['a reload keeps the words shown', 'refreshing', user, false, { kind: 'list', words }],
  ['no words', 'succeeded', noWords, false, { kind: 'list', words: [] }],
  ['a first load that failed waits for a pull', 'error', null, false, { kind: 'loading' }],
  ['a failed reload keeps the words', 'error', user, false, { kind: 'list', words }],
  ['nothing asked yet', 'idle', null, false, { kind: 'loading' }],
  ['a guest has no record: the empty bank', 'idle', null, true, { kind: 'list', words: [] }],
  ['a guest while something loads', 'loading', null, true, { kind: 'list', words: [] }],
])('wordBankBody: %s', (_name, status, u, guest, expected) => {
  expect(wordBankBody(status, u, guest)).toEqual(expected);
});

const articles = [{ id: 1, title: 'a', icon_url: '', content: '' }] as GrammarArticle[];

// Null fails only together with `succeeded`; under `refreshing` it becomes an empty list, so the
// failure view goes away during the retry.
test.each<[string, SliceStatus, GrammarArticle[] | null, ReturnType<typeof grammarBody>]>([
  ['not loaded yet', 'idle', [], { kind: 'list', articles: [] }],
  ['loading', 'loading', [], { kind: 'list', articles: [] }],
  ['loaded', 'succeeded', articles, { kind: 'list', articles }],
  ['an empty list is a list', 'succeeded', [], { kind: 'list', articles: [] }],
  ['a failed request leaves no list', 'succeeded', null, { kind: 'failed' }],
  ['another fault', 'error', [], { kind: 'failed' }],
  ['trying again after a failure', 'refreshing', null, { kind: 'list', articles: [] }],
])('grammarBody: %s', (_name, status, grammars, expected) => {
  expect(grammarBody(status, grammars)).toEqual(expected);
});
