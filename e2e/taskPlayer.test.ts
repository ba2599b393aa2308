import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { browserSession } from './harness';
import { openLessons } from './lessonSteps';

// Lesson 36 of the test server ends on a heard phrase: "Напишите, что услышали".
const LESSON = 36;
const HEARD_PAGE = 4;

const session = browserSession();

describe('the task header of a heard phrase', () => {
  test('the play button stands whole inside its box, under the prompt', async () => {
    const { page } = await session.open({ token: 'test-token-learner' });
    // A phone's width, where the prompt takes two lines beside the mascot.
    await page.setViewportSize({ width: 390, height: 844 });
    // The lesson resumes at its heard phrase.
    await page.addInitScript(
      ({ lesson, at }) => {
        // Also runs in the sandboxed task frames, which have no storage of their own.
        try {
          localStorage.setItem(`currentIndexForLesson${lesson}`, String(at));
          localStorage.setItem('lessonId', String(lesson));
        } catch {
          // not the app's own document
        }
      },
      { lesson: LESSON, at: HEARD_PAGE },
    );
    await page.goto(session.stack.web.url);
    await openLessons(page);
    await page.getByTestId('sectionPicker.2').click();
    await page.getByTestId(`lessonCard.${LESSON}`).click();
    await page.getByTestId('razdel.exercises').click();
    const scope = page.getByTestId(`exercise.page.${HEARD_PAGE}`);
    await scope.getByText('Напишите, что услышали').waitFor();

    const frame = scope.frameLocator('iframe[title="taskHeader.audio"]');
    const button = frame.locator('#play-pause');
    await button.waitFor();
    const prompt = frame.getByText('Прослушайте фразу');
    await prompt.waitFor();
    const view = await frame.locator('body').evaluate(() => ({
      width: window.innerWidth,
      height: window.innerHeight,
    }));
    const box = await button.evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
    const text = await prompt.evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
    assert.ok(
      box.top >= 0 && box.bottom <= view.height,
      `button ${box.top}–${box.bottom} of ${view.height}`,
    );
    assert.ok(
      box.left >= 0 && box.right <= view.width,
      `button ${box.left}–${box.right} of ${view.width}`,
    );
    assert.ok(text.top >= 0 && text.bottom <= box.top, `prompt ${text.top}–${text.bottom}`);
  });
});
