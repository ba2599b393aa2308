// Test-only: builds a lesson or mistakes page the way the pager does, over the real page
// adapter, with every service it calls recorded; and renders a type screen on such a page.
import { render } from '@testing-library/react-native';

import type { Exercise } from '../../exercise';
import { buildExerciseInputs } from '../../exerciseProps';
import { buildExerciseRoutes } from '../../exerciseRoute';
import type { ExerciseScreen, ExerciseScreenProps } from '../../flow/modeAdapter';
import {
  createPageAdapter,
  type LessonRunMode,
  type PageAdapter,
  type PageServices,
} from '../../flow/pageAdapter';

export type RecordedServices = { [K in keyof PageServices]: jest.Mock };

export type LessonPage = {
  props: ExerciseScreenProps;
  services: RecordedServices;
  adapter: PageAdapter;
};

export type PageSetup = {
  mode?: LessonRunMode;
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

/** Every service a page calls, as mocks; the posts succeed. */
export function recordedServices(): RecordedServices {
  return {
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
}

/** The page the pager would build for the record. */
export function pageOf(
  record: Exercise,
  { mode = 'lesson', index = 0, pageCount = 3, isActive = true }: PageSetup = {},
): LessonPage {
  const [route] = buildExerciseRoutes([record], { withAnswerWordsCount: mode === 'lesson' });
  if (route === undefined) throw new Error('no page built');
  const inputs = buildExerciseInputs(route, mode);
  const services = recordedServices();
  const adapter = createPageAdapter({ mode, index, pageCount, inputs }, services);
  return { props: { ...inputs, index, pageCount, isActive, adapter }, services, adapter };
}

/** The page for a select record with the fields given. */
export function lessonPage(fields: Partial<Exercise>, setup: PageSetup = {}): LessonPage {
  return pageOf(exerciseOf(fields), setup);
}

/** Renders the screen on the record's page; a rerender can make the page active or not. */
export function renderTypeScreen(
  Screen: ExerciseScreen,
  record: Exercise,
  setup: PageSetup = {},
): { services: RecordedServices; rerender: (setup: { isActive: boolean }) => void } {
  const { props, services } = pageOf(record, setup);
  const tree = (active: boolean): React.JSX.Element => <Screen {...props} isActive={active} />;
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
