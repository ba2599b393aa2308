/*
 * Pins which load outcomes the home screen counts as failures: an ended sections load with nothing
 * to open, and a signed learner left without a record.
 */
import type { SliceStatus } from '../store/status';
import { sectionsFailed, userFailed } from './homeStatus';

const one = [{ id: 1, name: 'Знакомство' }];

// An empty list alone proves nothing: under "idle" and "loading" it means no answer yet, and under
// "succeeded" it is a failure.
test.each<[string, SliceStatus, typeof one | null, boolean]>([
  ['not asked yet (a guest)', 'idle', [], false],
  ['still loading', 'loading', [], false],
  ['loaded', 'succeeded', one, false],
  ['a failed request leaves no list', 'succeeded', null, true],
  ['an answer with no usable section', 'succeeded', [], true],
  ['a refresh keeps the list it had', 'refreshing', one, false],
])('sections %s: failed %s', (_, status, sections, failed) => {
  expect(sectionsFailed(status, sections)).toBe(failed);
});

test.each<[string, boolean, SliceStatus, boolean, boolean]>([
  ['a signed learner whose record failed', true, 'error', false, true],
  ['a failed refresh keeps the record', true, 'error', true, false],
  ['a guest has no record to load', false, 'error', false, false],
  ['still loading', true, 'loading', false, false],
])('%s', (_, signed, status, hasUser, failed) => {
  expect(userFailed(signed, status, hasUser)).toBe(failed);
});
