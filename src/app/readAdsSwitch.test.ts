/*
 * Checks that the first element's boolean decides, even when a later one differs.
 */
import { readAdsSwitch } from './readAdsSwitch';

test.each([
  [[{ show: false }], false],
  [[{ show: true }, { show: false }], true],
  [[], null],
  [[{ show: 'false' }], null],
  [{ show: false }, null],
  [null, null],
])('%j gives %s', (data, show) => {
  expect(readAdsSwitch(data)).toBe(show);
});
