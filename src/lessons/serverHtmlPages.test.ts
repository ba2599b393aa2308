import { theoryPage } from './screens/theoryPage';
import { buildAudioPage, buildTextPage, PLAYER_SCRIPT } from './taskHeader/taskPages';
import { buildContentPage } from './typePages/content/contentHtml';

// The pages around server HTML keep the server's text and the app's own scripts, and nothing of
// the server's that would run or load another page.
const HOSTILE =
  '<p>Слово</p><script>steal()</script><iframe src="http://evil.test/f"></iframe>' +
  '<img src="a.png" onerror="steal()"><base href="http://evil.test/">' +
  '<a href="javascript:steal()">ссылка</a><svg><script>steal()</script></svg>' +
  '<audio id="track" src="http://127.0.0.1/a.mp3"></audio>';

test.each<[string, (html: string) => string, boolean]>([
  ['the text task page', buildTextPage, false],
  ['the audio task page', buildAudioPage, true],
  ['the reading page', buildContentPage, true],
  ['the theory page', (html) => theoryPage([{ content: html }]), false],
])('%s cleans the server HTML and keeps its own scripts', (_, build, player) => {
  const page = build(HOSTILE);
  expect(page).toContain('<p>Слово</p>');
  expect(page).toContain('<audio id="track" src="http://127.0.0.1/a.mp3">');
  expect(page).not.toContain('steal()');
  expect(page).not.toContain('evil.test');
  expect(page.includes(PLAYER_SCRIPT)).toBe(player);
});
