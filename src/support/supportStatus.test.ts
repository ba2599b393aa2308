/*
 * Covers each known status and the fallback: matching is exact, so lower-case 'решено' and '' both
 * give black.
 */
import { colors } from '../shared/colors';
import { statusColor } from './supportStatus';

test.each([
  ['Открыто', colors.gray2],
  ['В работе', colors.yellow],
  ['Решено', colors.green],
  ['Закрыто', colors.black],
  ['решено', colors.black],
  ['', colors.black],
])('the status %j is painted %s', (status, color) => {
  expect(statusColor(status)).toBe(color);
});
