import type { Browser, Page } from 'playwright-core';

import { benchPage, type BenchPage } from './browser';
import { armPress, throttle, waitShown } from './probe';

// The blank app's and the peer's own presses, taken beside the app's in the same run: each app
// press is followed by the matching press in each of them (open a sheet with a text; replace a
// text on the screen; for the peer, a press on its other tab), so a slow spell of the machine
// weighs on all alike. Their pages stay open in contexts of their own.

export type FloorFigures = { sheetMs: number[]; replaceMs: number[]; tabMs: number[] };

export type FloorPage = {
  name: 'blank' | 'peer';
  bench: BenchPage;
  figures: FloorFigures;
  replaced: number;
  onSecondTab: boolean;
};

export const BLANK_TEXT = 'Open up App.tsx to start working on your app!';
export const PEER_TEXT = 'Tab One';
const STEP_TIMEOUT_MS = 30_000;

export async function openFloorPage(
  browser: Browser,
  name: 'blank' | 'peer',
  url: string,
  slowdown: number,
): Promise<FloorPage> {
  const bench = await benchPage(browser, { watch: name === 'blank' ? BLANK_TEXT : PEER_TEXT });
  bench.page.setDefaultTimeout(STEP_TIMEOUT_MS);
  await throttle(bench.page, slowdown);
  await bench.page.goto(url, { waitUntil: 'commit' });
  await waitShown(bench.page, STEP_TIMEOUT_MS);
  await bench.page.getByTestId('probe.text.0').waitFor();
  return {
    name,
    bench,
    figures: { sheetMs: [], replaceMs: [], tabMs: [] },
    replaced: 0,
    onSecondTab: false,
  };
}

function checked(floor: FloorPage): void {
  if (floor.bench.problems.length > 0)
    throw new Error(`${floor.name}: ${floor.bench.problems.join('\n')}`);
}

async function sheet(floor: FloorPage): Promise<void> {
  const { page } = floor.bench;
  await backToFirstTab(floor);
  const done = await armPress(page, { inView: '[data-testid="probe.sheet.text"]' });
  await page.getByTestId('probe.sheet').click();
  floor.figures.sheetMs.push(await done());
  await page.getByTestId('probe.sheet.close').click();
  await page.getByTestId('probe.sheet.text').waitFor({ state: 'detached' });
  checked(floor);
}

async function replace(floor: FloorPage): Promise<void> {
  const { page } = floor.bench;
  await backToFirstTab(floor);
  const next = floor.replaced + 1;
  const done = await armPress(page, { inView: `[data-testid="probe.text.${next}"]` });
  await page.getByTestId('probe.replace').click();
  floor.figures.replaceMs.push(await done());
  floor.replaced = next;
  checked(floor);
}

const PEER_TABS = { one: 'app/(tabs)/index.tsx', two: 'app/(tabs)/two.tsx' };

/** The peer's own tab press: to its other tab's screen text painted. */
async function tab(floor: FloorPage): Promise<void> {
  const { page } = floor.bench;
  const toTwo = !floor.onSecondTab;
  const done = await armPress(page, { text: toTwo ? PEER_TABS.two : PEER_TABS.one });
  await page.getByRole('tab', { name: toTwo ? 'Tab Two' : 'Tab One' }).click();
  floor.figures.tabMs.push(await done());
  floor.onSecondTab = toTwo;
  checked(floor);
}

async function backToFirstTab(floor: FloorPage): Promise<void> {
  if (!floor.onSecondTab) return;
  const { page } = floor.bench;
  await page.getByRole('tab', { name: 'Tab One' }).click();
  await page.getByTestId('probe.replace').waitFor();
  floor.onSecondTab = false;
}

export type Floor = {
  pages: FloorPage[];
  /** One sheet press in each; then `back` (the app's page) comes to the front again. */
  sheet(back?: Page): Promise<void>;
  /** One replace press in each. */
  replace(back?: Page): Promise<void>;
  /** One tab press in the peer. */
  tab(back?: Page): Promise<void>;
  figures(name: 'blank' | 'peer'): FloorFigures | undefined;
  close(): Promise<void>;
};

export async function openFloor(
  browser: Browser,
  urls: { blank: string; peer?: string },
  slowdown: number,
): Promise<Floor> {
  const pages = [await openFloorPage(browser, 'blank', urls.blank, slowdown)];
  if (urls.peer) pages.push(await openFloorPage(browser, 'peer', urls.peer, slowdown));
  const each = async (step: (floor: FloorPage) => Promise<void>, back?: Page): Promise<void> => {
    for (const floor of pages) {
      await floor.bench.page.bringToFront();
      await step(floor);
    }
    await back?.bringToFront();
  };
  return {
    pages,
    sheet: (back) => each(sheet, back),
    replace: (back) => each(replace, back),
    tab: (back) => each(async (floor) => (floor.name === 'peer' ? tab(floor) : undefined), back),
    figures: (name) => pages.find((p) => p.name === name)?.figures,
    close: async () => {
      for (const floor of pages) await floor.bench.context.close();
    },
  };
}
