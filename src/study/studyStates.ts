import type { BankWord, GrammarArticle, User } from '../api/records';
import type { SliceStatus } from '../store/status';

export type WordBankBody = { kind: 'loading' } | { kind: 'list'; words: readonly BankWord[] };

/**
 * The word bank waits while the learner's record loads or has not come; a guest has no record
 * and never will, so a guest sees the empty bank instead of waiting for ever.
 */
export function wordBankBody(
  status: SliceStatus,
  user: User | null,
  isGuest: boolean,
): WordBankBody {
  if (isGuest) return { kind: 'list', words: [] };
  if (status === 'loading' || !user) return { kind: 'loading' };
  return { kind: 'list', words: user.words };
}

export type GrammarBody =
  { kind: 'failed' } | { kind: 'list'; articles: readonly GrammarArticle[] };

/**
 * The article list, empty until loaded. A failed request leaves the slice without a list (null
 * where it starts with an empty one); the screen then offers to load it again.
 */
export function grammarBody(
  status: SliceStatus,
  grammars: readonly GrammarArticle[] | null,
): GrammarBody {
  if (status === 'error' || (status === 'succeeded' && grammars === null))
    return { kind: 'failed' };
  return { kind: 'list', articles: grammars ?? [] };
}
