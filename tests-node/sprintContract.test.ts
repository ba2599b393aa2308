// The test server writes its sprint pairs with its own record type; the app must read every one
// of them as it was written, and a game needs two at least.
import { decodeSprintPairs } from '../src/api/records';
import { buildSprintPairs } from '../test-server/content/sprint';

test('every sprint pair of the test server decodes as the server wrote it', () => {
  const pairs = buildSprintPairs();
  const sent: unknown = JSON.parse(JSON.stringify(pairs));
  expect(decodeSprintPairs(sent)).toEqual(pairs);
  expect(pairs.length).toBeGreaterThanOrEqual(2);
});
