// Test-only: builds a lesson or mistakes page the way the pager does, over the real page
// adapter, with every service it calls recorded.

import type { Exercise } from '../exercise';
import { buildExerciseInputs } from '../exerciseProps';
import { buildExerciseRoutes } from '../exerciseRoute';
import type { ExerciseScreenProps } from '../flow/modeAdapter';
import {
  createPageAdapter,
  type LessonRunMode,
  type PageAdapter,
  type PageServices,
} from '../flow/pageAdapter';

/**
 * Built from the keys of PageServices, so a service added there stops lessonPage from compiling
 * until it has a mock too.
 */
export type RecordedServices = { [K in keyof PageServices]: jest.Mock };

/**
 * adapter is the same object as props.adapter, given separately so that a test can call it without
 * rendering.
 */
export type LessonPage = {
  props: ExerciseScreenProps;
  services: RecordedServices;
  adapter: PageAdapter;
};

/**
 * The given fields are spread last and win over the defaults, so a test states only what matters
 * to it.
 */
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

/**
 * Follows the app's own steps from exercise to route, to inputs, to adapter; only the services are
 * mocks. Without options the page is the first of three in 'lesson' mode.
 */
export function lessonPage(
  fields: Partial<Exercise>,
  {
    mode = 'lesson',
    index = 0,
    pageCount = 3,
  }: Partial<{
    mode: LessonRunMode;
    index: number;
    pageCount: number;
  }> = {},
): LessonPage {
  const [route] = buildExerciseRoutes([exerciseOf(fields)], {
    withAnswerWordsCount: mode === 'lesson',
  });
  // Stops the test at once if no route was built, and narrows the type for the lines below.
  if (route === undefined) throw new Error('no page built');
  const inputs = buildExerciseInputs(route, mode);
  // Fresh mocks on every call, so counts do not carry over between pages. post and sendEvent
  // return resolved promises, so code waiting on them goes on as after a success.
  const services: RecordedServices = {
    endFirstEntry: jest.fn(),
    clearWebView: jest.fn(),
    appendMistake: jest.fn(),
    post: jest.fn(() => Promise.resolve()),
    sendEvent: jest.fn(() => Promise.resolve()),
    playVerdictSound: jest.fn(),
    openSheet: jest.fn(),
    hideSheetAnimation: jest.fn(),
    openListeningSkip: jest.fn(),
    showPage: jest.fn(),
    finishRun: jest.fn(),
    logFailure: jest.fn(),
  };
  const adapter = createPageAdapter({ mode, index, pageCount, inputs }, services);
  return { props: { ...inputs, index, pageCount, isActive: true, adapter }, services, adapter };
}

/** The order in which the services were first called, by name. */
export function callOrder(services: RecordedServices): string[] {
  // Jest numbers the calls of all mocks from one rising counter, so the numbers can be compared
  // across services. If post first ran as call 3 and openSheet as call 1, the result is
  // ['openSheet', 'post']. Uncalled services are left out, and repeat calls change nothing.
  return Object.entries(services)
    .filter(([, mock]) => mock.mock.invocationCallOrder.length > 0)
    .sort(
      ([, a], [, b]) => (a.mock.invocationCallOrder[0] ?? 0) - (b.mock.invocationCallOrder[0] ?? 0),
    )
    .map(([name]) => name);
}
