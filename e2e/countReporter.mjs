// A node test runner reporter that writes only the counts of a run, as JSON
// {"passed":N,"failed":N,"failures":[names]}, for the closing line of npm test. A file that
// fails to load comes as a failed test of its own; suites are not counted beside their tests.
export default async function* countReporter(source) {
  let passed = 0;
  let failed = 0;
  const failures = [];
  for await (const event of source) {
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    if (event.data.details?.type === 'suite') continue;
    if (event.data.skip || event.data.todo) continue;
    if (event.type === 'test:pass') passed += 1;
    else {
      failed += 1;
      failures.push(event.data.name);
    }
  }
  yield `${JSON.stringify({ passed, failed, failures })}\n`;
}
