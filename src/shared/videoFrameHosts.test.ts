/*
 * Pins how the setting for video hosts is read: a list is lowercased, a string is split at commas
 * and blanks, and entries that are not bare dotted host names are dropped. Without a setting a
 * built-in list applies.
 */
import { resolveVideoFrameHosts, VIDEO_FRAME_HOSTS } from '../config';

test.each<[string, string | string[] | undefined, string[]]>([
  ['a list from app.json', ['Player.Vimeo.com', 'rutube.ru'], ['player.vimeo.com', 'rutube.ru']],
  [
    'names set apart by commas and blanks',
    'a.example, b.example  c.example',
    ['a.example', 'b.example', 'c.example'],
  ],
  [
    'what is no host name',
    ['https://a.example/', 'a.example/x', 'localhost', '*.example', 'b.example'],
    ['b.example'],
  ],
])('the video hosts from %s', (_name, raw, hosts) => {
  expect(resolveVideoFrameHosts(raw)).toEqual(hosts);
});

test('without a setting the app has a list of its own', () => {
  expect(resolveVideoFrameHosts(undefined)).toContain('www.youtube-nocookie.com');
  expect(VIDEO_FRAME_HOSTS.length).toBeGreaterThan(0);
});
