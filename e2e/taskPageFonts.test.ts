/*
 * Checks the computed fonts of the HTML pages shown in web views, so that text without a font of
 * its own does not fall back to the browser's serif. The first test loads each builder's output
 * straight into a blank browser page; the second opens a real lesson and looks inside its iframe.
 * Both pass through `fontsOf` and `assertAppFonts`.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { APP_FONT_STACK } from '../src/lessons/pageFont';
import { theoryPage } from '../src/lessons/screens/theoryPage';
import { buildAudioPage, buildTextPage, buildVideoPage } from '../src/lessons/taskHeader/taskPages';
import { buildContentPage } from '../src/lessons/typePages/content/contentHtml';
import { browserSession, type Guarded } from './harness';
import { openPager, pageAt } from './lessonSteps';

// Server HTML that names no font: each element must read in the app's sans-serif font.
const UNSTYLED =
  '<div id="div">Текст</div><span id="span">ҥалу</span><ul><li id="li">Пункт</li></ul>' +
  '<table><tr><th id="th">Слово</th><td id="td">Перевод</td></tr></table>' +
  '<h3 id="h3">Заголовок</h3><button id="button">Кнопка</button><p id="p">Абзац</p>';
/**
 * These must match the ids in `UNSTYLED`. `$eval` throws when nothing matches, so a mistyped id
 * fails the test and is not skipped.
 */
const IDS = ['div', 'span', 'li', 'th', 'td', 'h3', 'button', 'p'];

const PAGES: [string, string][] = [
  ['text page', buildTextPage(UNSTYLED)],
  ['video page', buildVideoPage(UNSTYLED, [])],
  ['audio page', buildAudioPage(UNSTYLED)],
  ['content page', buildContentPage(UNSTYLED)],
  ['theory page', theoryPage([{ content: UNSTYLED }])],
];

/**
 * Returns the computed `font-family` list, not the font finally drawn. Browsers do not let buttons
 * inherit it by default, so a rule on the body alone would miss them.
 */
async function fontsOf(target: Page | Frame, selectors: string[]): Promise<string[]> {
  return Promise.all(
    selectors.map((selector) =>
      target.$eval(selector, (element) => getComputedStyle(element).fontFamily),
    ),
  );
}

/** Each font ends in the app's stack: a named font of the page may come first, never a serif. */
function assertAppFonts(fonts: string[], where: string): void {
  for (const font of fonts) {
    assert.ok(font.endsWith(APP_FONT_STACK), `${where}: ${font}`);
  }
}

const session = browserSession();
let current: Guarded;

describe('the fonts of the task pages', () => {
  test('every page the web views show sets the app font where the HTML sets none', async () => {
    // The pages alone, as the web views get them: no screen of the app to audit.
    current = await session.openUnaudited();
    for (const [name, html] of PAGES) {
      await current.page.setContent(html);
      assertAppFonts(
        await fontsOf(
          current.page,
          IDS.map((id) => `#${id}`),
        ),
        name,
      );
    }
  });

  test("a reading page's heading and table read in the app font", async () => {
    current = await session.open({ token: 'test-token-learner' });
    const { page } = current;
    await openPager(page, session.stack.web.url, 35);
    const frameElement = pageAt(page, 0).locator('iframe[title="content.page"]');
    // `$eval` does not wait for elements, so the table must be present before the fonts are read.
    await frameElement.contentFrame().locator('td').first().waitFor();
    // `fontsOf` needs a real `Frame`, which comes from the element handle; the locator's
    // `contentFrame()` gives a frame locator, which has no `$eval`.
    const frame = await (await frameElement.elementHandle())?.contentFrame();
    assert.ok(frame, 'the reading frame');
    assertAppFonts(await fontsOf(frame, ['h2', 'td', 'th', '#play-pause']), 'reading page');
  });
});
