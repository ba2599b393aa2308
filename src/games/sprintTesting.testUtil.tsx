/*
 * Mounts the sprint screens in a navigation stack for tests. Each call builds its own Redux store
 * and its own jotai store, seeds both with the sign-in state the options ask for, and hands them
 * to the shared stack renderer. The game atom therefore starts idle in every render and no round
 * leaks from one test into another.
 */
import { createStore } from 'jotai';

import type { SprintPair } from '../api/records';
import type { RootParamList } from '../navigation/routes';
import {
  renderScreenStack,
  textScreen,
  type ScreenStack,
  type StartRoute,
} from '../shared/screenStack.testUtil';
import { isAdsShownAtom, isGuestAtom } from '../shared/atoms';
import { createAppStore } from '../store/store';
import { checkLogin } from '../store/userSlice';
import { Games } from './Games';
import { Sprint } from './Sprint';
import { SprintAnswers } from './SprintAnswers';
import { SprintResults } from './SprintResults';
import { SprintTasks } from './SprintTasks';

export { routeNames, type StartRoute } from '../shared/screenStack.testUtil';

/**
 * Two is the least that drawPair can draw from. With exactly two, a false pair has one possible
 * source: for i = 1, k is 0 and pair 0 lends its translation.
 */
export const twoPairs: SprintPair[] = [
  { vrn: 'ҥалу', rus: 'привет' },
  { vrn: 'сөрүк', rus: 'дорога' },
];

const SCREENS = [
  { name: 'Tabs', component: textScreen('Главная') },
  { name: 'Games', component: Games },
  { name: 'Victorines', component: textScreen('Список викторин') },
  { name: 'Sprint', component: Sprint },
  { name: 'SprintTasks', component: SprintTasks },
  { name: 'SprintResults', component: SprintResults },
  { name: 'SprintAnswers', component: SprintAnswers },
] as const;

export type SprintApp = ScreenStack<RootParamList>;

/** The games' routes in a real stack over a stand-in home, signed in or as a guest. */
export function renderSprintApp(
  options: { routes?: StartRoute<RootParamList>[]; isGuest?: boolean; adsShown?: boolean } = {},
): SprintApp {
  const store = createAppStore();
  // Puts the finished login straight into the store, so no login request runs. The guest flag
  // below comes from the same option, which keeps the two stores in agreement.
  if (!options.isGuest) store.dispatch(checkLogin.fulfilled('test-token', 'test'));
  const atoms = createStore();
  atoms.set(isGuestAtom, options.isGuest ?? false);
  atoms.set(isAdsShownAtom, options.adsShown ?? false);
  return renderScreenStack<RootParamList>(SCREENS, {
    routes: options.routes ?? ['Tabs', 'Games'],
    atoms,
    store,
  });
}
