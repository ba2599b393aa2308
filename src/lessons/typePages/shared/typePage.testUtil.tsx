// Test-only: builds a page of a bound mode (lesson, mistakes, test, quiz, olympiad) the way the pager does, over the real page
// adapter, with every service and sheet it calls recorded; and renders a type page on such a page.
import { render } from '@testing-library/react-native';

import type { Exercise } from '../../exercise';
import type { ExerciseProps, TypePage } from '../../exerciseProps';
import { createPageAdapter, type PageAdapter } from '../../flow/pageAdapter';
import type { PageSheets, RunServices } from '../../flow/runServices';
import type { BoundMode } from '../../registry';

/** Every service as a mock; `advanceRun` only where the run counts its own answers (olympiad). */
export type RecordedServices = {
  [K in Exclude<keyof (RunServices & PageSheets), 'advanceRun'>]-?: jest.Mock;
} & { advanceRun?: jest.Mock };

export type LessonPage = {
  props: ExerciseProps;
  services: RecordedServices;
  adapter: PageAdapter;
};

export type PageSetup = {
  mode?: BoundMode;
  index?: number;
  pageCount?: number;
  isActive?: boolean;
};

/** A select record; the fields given replace its own. */
export function exerciseOf(fields: Partial<Exercise>): Exercise {
  return {
    id: 2103,
    type: 'select',
    title: 'Выберите перевод',
    task: '<p>Как переводится слово «Ҥалу»?</p>',
    answer: '',
    variants: [],
    content: '',
    task_type: 'text',
    variant_type: 'text',
    answer_words_count: 0,
    hint: '',
    source: '',
    ...fields,
  };
}

/** A plain record of the type given, with no task text. */
export function exercise(fields: Partial<Exercise> & Pick<Exercise, 'type'>): Exercise {
  return exerciseOf({ id: 501, title: 'Задание', task: '', ...fields });
}

/** Every service and sheet a page calls, as mocks; the posts succeed. */
export function recordedServices(): RecordedServices {
  return {
    endFirstEntry: jest.fn(),
    clearWebView: jest.fn(),
    recordMistake: jest.fn(),
    postSolution: jest.fn(() => Promise.resolve()),
    sendEvent: jest.fn(() => Promise.resolve()),
    playVerdictSound: jest.fn(),
    showPage: jest.fn(),
    finishRun: jest.fn(),
    logFailure: jest.fn(),
    tally: jest.fn(),
    recordQuizAnswer: jest.fn(),
    sendOlympiadAnswer: jest.fn(),
    openSheet: jest.fn(),
    hideSheetAnimation: jest.fn(),
    openListeningSkip: jest.fn(),
  };
}

/** The page the pager would build for the record. */
export function pageOf(
  record: Exercise,
  { mode = 'lesson', index = 0, pageCount = 3, isActive = true }: PageSetup = {},
): LessonPage {
  const services = recordedServices();
  // Only the olympiad run counts its own answers; the others move by position.
  if (mode === 'olympiad') services.advanceRun = jest.fn();
  const adapter = createPageAdapter(
    { mode, index, pageCount, exercise: record },
    services,
    services,
  );
  return { props: { exercise: record, isActive, mode: adapter }, services, adapter };
}

/** The page for a select record with the fields given. */
export function lessonPage(fields: Partial<Exercise>, setup: PageSetup = {}): LessonPage {
  return pageOf(exerciseOf(fields), setup);
}

/** Renders the type page on the record's page; a rerender can make the page active or not. */
export function renderTypePage(
  Page: TypePage,
  record: Exercise,
  setup: PageSetup = {},
): { services: RecordedServices; rerender: (setup: { isActive: boolean }) => void } {
  const { props, services } = pageOf(record, setup);
  const tree = (active: boolean): React.JSX.Element => <Page {...props} isActive={active} />;
  const view = render(tree(props.isActive));
  return { services, rerender: ({ isActive }) => view.rerender(tree(isActive)) };
}

/** The order in which the services were first called, by name. */
export function callOrder(services: RecordedServices): string[] {
  return Object.entries(services)
    .filter(([, mock]) => mock.mock.invocationCallOrder.length > 0)
    .sort(
      ([, a], [, b]) => (a.mock.invocationCallOrder[0] ?? 0) - (b.mock.invocationCallOrder[0] ?? 0),
    )
    .map(([name]) => name);
}

/**
 * What a page of the placement test did with its answer: its tally ("right +1", "right +2",
 * "wrong", or "nothing") and where it went ("next 1", "end", or "stayed").
 */
export function testOutcome(services: RecordedServices): { tally: string; moved: string } {
  const tallies = services.tally.mock.calls.map(([right, points]) =>
    right === true ? `right +${String(points)}` : 'wrong',
  );
  const next = services.showPage.mock.calls.map(([index]) => `next ${String(index)}`);
  const ends = services.finishRun.mock.calls.map(() => 'end');
  return {
    tally: tallies.length === 0 ? 'nothing' : tallies.join(', '),
    moved: [...next, ...ends].join(', ') || 'stayed',
  };
}

/** The placement test's page for a record: one of three, so a right answer moves on to page 1. */
export function testPage(Page: TypePage, record: Exercise): RecordedServices {
  return renderTypePage(Page, record, { mode: 'test', index: 0, pageCount: 3 }).services;
}
