// Renders one type screen on the real lesson adapter with recorded services, for the screens' tests.
import { render } from '@testing-library/react-native';

import type { Exercise } from '../../exercise';
import { buildExerciseInputs } from '../../exerciseProps';
import { buildExerciseRoutes } from '../../exerciseRoute';
import type { ExerciseScreen } from '../../flow/modeAdapter';
import { createPageAdapter, type LessonRunMode, type PageServices } from '../../flow/pageAdapter';

/**
 * Mapped over the keys of PageServices, so a service added there fails type checking in this
 * harness until it gets a mock.
 */
export type RecordedServices = { [K in keyof PageServices]: jest.Mock };

/**
 * Only the type is required. The given fields are spread last and win over the defaults: passing a
 * type and a hint keeps id 501 but replaces the empty hint.
 */
export function exercise(fields: Partial<Exercise> & Pick<Exercise, 'type'>): Exercise {
  return {
    id: 501,
    title: 'Задание',
    task: '',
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
 * With nothing set, the screen renders as the active first page of three in lesson mode.
 */
export type ScreenSetup = {
  mode?: LessonRunMode;
  index?: number;
  pageCount?: number;
  isActive?: boolean;
};

export function renderTypeScreen(
  Screen: ExerciseScreen,
  record: Exercise,
  { mode = 'lesson', index = 0, pageCount = 3, isActive = true }: ScreenSetup = {},
): { services: RecordedServices; rerender: (setup: { isActive: boolean }) => void } {
  // The two calls that return promises resolve at once; the other mocks return undefined.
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
  // The answer word count is asked for in lesson mode only. A record that yields no route stops
  // the test here with an error.
  const [route] = buildExerciseRoutes([record], { withAnswerWordsCount: mode === 'lesson' });
  if (route === undefined) throw new Error('no route');
  const inputs = buildExerciseInputs(route, mode);
  // Built once, outside the tree function, so a rerender changes only isActive and keeps the same
  // adapter with whatever it has recorded.
  const adapter = createPageAdapter({ mode, index, pageCount, inputs }, services);
  const tree = (active: boolean) => (
    <Screen {...inputs} index={index} pageCount={pageCount} isActive={active} adapter={adapter} />
  );
  const view = render(tree(isActive));
  return { services, rerender: ({ isActive: active }) => view.rerender(tree(active)) };
}
