/*
 * Drives the About screens in a real navigation stack and checks what each tile leads to. Config,
 * share sheet, store opener and alert are replaced with fixed values and mocks, while analytics
 * events are read from the recorder's list. A test opens the screen through `openAbout`, presses a
 * tile by its caption, then looks at the current route, the rendered texts or the calls a mock
 * received. Navigation settles asynchronously, so route checks wait instead of reading once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STORE_LINKS } from '../config';
import { showAlert } from '../platform/alert';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics/recorder';
import { shareLink } from '../platform/share';
import { openStorePage } from '../platform/storeLinks';
import { ABOUT_EVENT, LINK_COPIED } from './AboutScreen';
import { renderAboutStack, type AboutNavigation } from './aboutStack.testUtil';
import { shareContent } from './aboutLinks';
import { THANKS_CARDS } from './thanksLists';

// Jest lifts this above the imports, so the screen and the `STORE_LINKS` imported here both see
// these fixed addresses. The rest of the config stays real.
jest.mock('../config', () => ({
  ...jest.requireActual('../config'),
  SITE_URL: 'https://kivorra.example/',
  STORE_LINKS: {
    android: 'market://details?id=app.kivorra',
    ios: 'itms-apps://apps.apple.com/app/id1',
    web: 'https://store.example/app?id=app.kivorra',
  },
}));
jest.mock('../platform/share', () => ({ shareLink: jest.fn() }));
jest.mock('../platform/storeLinks', () => ({ openStorePage: jest.fn(async () => undefined) }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const share = shareLink as jest.Mock;

/**
 * Gives undefined while the container has no current route, so a `waitFor` around it simply tries
 * again.
 */
const shown = (ref: AboutNavigation): string | undefined => ref.getCurrentRoute()?.name;

/**
 * Waits for a tile's caption before returning, so a test can press tiles at once.
 */
async function openAbout(): Promise<AboutNavigation> {
  const ref = await renderAboutStack();
  act(() => ref.navigate('AboutScreen'));
  await screen.findByText('Оценить приложение');
  return ref;
}

// `share` gets a full reset because one test gives it a resolved value, which clearing the calls
// alone would leave in place for later tests. The alert has no such value, so dropping its calls
// is enough.
beforeEach(() => {
  clearRecordedEvents();
  share.mockReset();
  (showAlert as jest.Mock).mockClear();
});

/**
 * A function, not a constant, so that each retry inside `waitFor` filters the list as it stands
 * then.
 */
const aboutEvents = () => recordedEvents.filter((e) => e.name === ABOUT_EVENT.name);

test('every opening of the screen sends the "information" event once', async () => {
  const ref = await openAbout();
  await waitFor(() => expect(aboutEvents()).toHaveLength(1));
  expect(aboutEvents()[0]?.params).toEqual({
    id: 'about-543795634852',
    item: '',
    description: 'Пользователь вошел в раздел О приложении.',
  });
  // Coming back from a page it opened is no new opening.
  fireEvent.press(screen.getByRole('button', { name: 'Купить мерч' }));
  await waitFor(() => expect(shown(ref)).toBe('WebMoreScreen'));
  act(() => ref.goBack());
  await waitFor(() => expect(shown(ref)).toBe('AboutScreen'));
  // The screen stayed mounted under the web page, so its mount effect did not run again. Going
  // back to Settings below removes it from the stack, and the next navigation mounts a new one:
  // hence 2.
  expect(aboutEvents()).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
  await waitFor(() => expect(shown(ref)).toBe('Settings'));
  act(() => ref.navigate('AboutScreen'));
  await waitFor(() => expect(aboutEvents()).toHaveLength(2));
});

test.each([
  ['Для пользователя', 'https://kivorra.example/privacy-policy/?us_iframe=1&for_app=1'],
  ['Изучить варенский в школе «Тавилон»', 'https://kivorra.example/school/'],
  ['Купить мерч', 'https://kivorra.example/shop/'],
])('"%s" opens the site page %s under the title "О приложении"', async (caption, url) => {
  const ref = await openAbout();
  fireEvent.press(screen.getByRole('button', { name: caption }));
  await waitFor(() => expect(shown(ref)).toBe('WebMoreScreen'));
  // The route carries the address alone; the title checked next comes from the opened screen, not
  // from the parameters.
  expect(ref.getCurrentRoute()?.params).toEqual({ url });
  expect(await screen.findByRole('header', { name: 'О приложении' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
  await waitFor(() => expect(shown(ref)).toBe('AboutScreen'));
});

test('"Благодарности" opens the thanks with its three cards, and its arrow leads back', async () => {
  const ref = await openAbout();
  fireEvent.press(screen.getByRole('button', { name: 'Благодарности' }));
  expect(await screen.findByRole('header', { name: 'Благодарность' })).toBeTruthy();
  expect(
    screen.getByText('Мы признательны всем, кто помогал нам в создании приложения.'),
  ).toBeTruthy();
  for (const card of THANKS_CARDS) {
    expect(screen.getByRole('header', { name: card.heading })).toBeTruthy();
    // `getByText` throws on no match and also on several, so every entry must appear exactly once
    // on the whole screen.
    for (const entry of card.entries) expect(screen.getByText(entry)).toBeTruthy();
  }
  // Pins the size of each list: adding or removing an entry in the thanks means changing these
  // numbers too.
  expect(THANKS_CARDS.map((c) => c.entries.length)).toEqual([8, 16, 8]);
  expect(THANKS_CARDS[2]?.heading.endsWith(':')).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
  await waitFor(() => expect(shown(ref)).toBe('AboutScreen'));
});

test('"Оценить приложение" opens the store page with the three store addresses', async () => {
  await openAbout();
  fireEvent.press(screen.getByRole('button', { name: 'Оценить приложение' }));
  expect(openStorePage).toHaveBeenCalledWith(STORE_LINKS);
});

// Four possible outcomes of a share; only "copied" may bring up the alert.
test.each([
  ['shared', false],
  ['dismissed', false],
  ['failed', false],
  ['copied', true],
])('a share that ends %s tells of a copied link: %s', async (outcome, told) => {
  share.mockResolvedValue(outcome);
  await openAbout();
  fireEvent.press(screen.getByRole('button', { name: 'Поделиться приложением' }));
  expect(share).toHaveBeenCalledWith(shareContent(STORE_LINKS.web));
  // Lets the awaited share result reach the screen. Without this pause the "not called" check
  // could pass simply because the alert had not had its turn yet.
  await act(async () => undefined);
  if (told) expect(showAlert).toHaveBeenCalledWith(LINK_COPIED, shareContent(STORE_LINKS.web).url);
  else expect(showAlert).not.toHaveBeenCalled();
  expect(screen.getByText('Оценить приложение')).toBeTruthy();
});
