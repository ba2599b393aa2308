import { bearer, createClient } from '../store/http';
import { decodeSprintPairs, type SprintPair } from './sprintPairs';

export type SprintRequester = { token: string | null; isGuest: boolean };

/** GET v2/sprint: the pairs of a game; a guest, or a learner without a token, sends no header. */
export async function fetchSprintPairs({ token, isGuest }: SprintRequester): Promise<SprintPair[]> {
  const client = createClient(isGuest || !token ? undefined : bearer(token));
  const response = await client.get('v2/sprint');
  return decodeSprintPairs(response.data);
}
