/*
 * Pins the alert made from a push message: the title gains quotes and escapes, the body stays as
 * it is, and missing parts are undefined.
 */
import { foregroundAlertContent } from './push';

test.each([
  [
    'a plain title',
    { notification: { title: 'Привет', body: 'Новый урок' } },
    '"Привет"',
    'Новый урок',
  ],
  [
    'a title with a quote',
    { notification: { title: 'Он "готов"' } },
    '"Он \\"готов\\""',
    undefined,
  ],
  ['no notification part', {}, undefined, undefined],
])('%s', (_, message, title, body) => {
  expect(foregroundAlertContent(message)).toEqual({ title, message: body });
});
