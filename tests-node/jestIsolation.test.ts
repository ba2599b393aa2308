/*
 * Runs Jest in a child process on a fixture config, has it write a JSON report to a temporary
 * file, and checks the status of each fixture test in order.
 */
import { execFile } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type JestJson = {
  testResults: {
    assertionResults: { title: string; status: string; failureMessages: string[] }[];
  }[];
};

// A test that runs out of time fails alone: the ones after it in the same file still pass.
test('a timed-out test cannot fail the tests after it', async () => {
  const out = join(tmpdir(), `jest-isolation-${process.pid}.json`);
  // The fixture run contains a failing test, so an error exit is expected and the callback
  // resolves regardless. If Jest never wrote its report, the read below throws.
  await new Promise<void>((resolve) => {
    execFile(
      'npx',
      ['jest', '--config', 'jest/fixtures/jest.config.js', '--json', `--outputFile=${out}`],
      { env: { ...process.env, CI: '1' } },
      () => resolve(),
    );
  });
  const json = JSON.parse(readFileSync(out, 'utf8')) as JestJson;
  rmSync(out, { force: true });
  const results = json.testResults.flatMap((file) => file.assertionResults);
  expect(results.map((r) => [r.title, r.status])).toEqual([
    ['runs out of time inside an act()', 'failed'],
    ['the next test renders its own screen', 'passed'],
    ['and so does the one after it', 'passed'],
  ]);
  // Makes sure the first test failed by running out of time and not for another reason.
  expect(results[0]?.failureMessages.join('\n')).toContain('Exceeded timeout');
});
