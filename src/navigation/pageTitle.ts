import { routeTable } from './routeTable';

const APP_NAME = 'Kivorra';

// Where neither the header nor the screen names the page.
const named: Record<string, string> = {
  Home: 'Обучение',
  ...Object.fromEntries(
    routeTable.flatMap((entry) => (entry.pageTitle ? [[entry.name, entry.pageTitle]] : [])),
  ),
};

/** The browser's page title: the screen's own title, then the app's name. */
export function pageTitle(
  options: Record<string, unknown> | undefined,
  route: { name: string } | undefined,
): string {
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  const name = title || (route ? named[route.name] : undefined);
  return name ? `${name} — ${APP_NAME}` : APP_NAME;
}
