import type { Page } from 'playwright-core';

import type { TestServer } from '../test-server/server';

/** The next profile save fails with a server error, once. */
export function failNextSave(api: TestServer): void {
  api.setSwitch({ method: 'PUT', path: '/users/me', status: 500, body: {}, times: 1 });
}

/** The save's failure alert says what happened and why; the learner takes it away. */
export async function takeSaveFailure(page: Page): Promise<void> {
  const dialog = page.getByTestId('alert.dialog');
  await dialog.getByText('Ошибка сохранения пользователя').waitFor();
  await dialog.getByText('Ошибка сервера (500). Попробуйте позже.').waitFor();
  await page.getByTestId('alert.ok').click();
}
