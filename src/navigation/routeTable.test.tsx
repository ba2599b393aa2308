/*
 * Checks the navigators built from the route table: which routes each stack registers and in what
 * order, that screens sit inside error boundaries, and that addresses do not clash. The later
 * groups drive mounted trees through a navigation ref, dispatching an action and then waiting for
 * the focused route to change. The expected names are written out by hand, so a change to the
 * table's stacks or order has to be repeated here.
 */
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider as AtomProvider, createStore } from 'jotai';
import React from 'react';
import { Provider } from 'react-redux';

import { loggedText, takeLoggedErrors } from '../shared/loggedErrors.testUtil';
import { hasErrorBoundary } from '../shared/withErrorBoundary';
import { createAppStore } from '../store/store';
import { routeScreen } from './routeScreen';
import { routeTable } from './routeTable';
import { AppStack, AuthStack, GuestStack } from './stacks';
import { tabScreens } from './Tabs';
import { renderTree, shownRoute, type TestNavigation } from './testStack.testUtil';

/**
 * Order counts here: the signed stack's names are compared as a sequence, so these follow the
 * table's order of `app` entries after `Tabs`.
 */
const APP_AFTER_TABS = [
  'Profile',
  'ConfirmEmailCode',
  'Dictionary',
  'Grammar',
  'GrammarView',
  'Lessons',
  'WordBank',
  'Victorines',
  'VictorineTasks',
  'Games',
  'Sprint',
  'SprintTasks',
  'SprintResults',
  'SprintAnswers',
  'Constructor',
  'EndVictorine',
  'VictorineResult',
  'Notation',
  'TechSupport',
  'TechSupportAppeals',
  'Chat',
  'AboutScreen',
  'OlimpiadsView',
  'OlimpiadsTasks',
  'WebViewScreen',
  'OlimpiadsEnd',
  'SendCertificateScreen',
  'OlimpiadsAnswers',
  'OlimpiadsResults',
  'Razdel',
  'Theory',
  'LessonsTask',
  'SummaryTask',
  'LessonsEnd',
  'WebMoreScreen',
  'ThanksScreen',
  'VictorineView',
  'LessonsBadAnswers',
  'SummaryResult',
  'DeletingAcc',
];

/**
 * Compared after sorting, so the order of this list is free. It is the signed list without
 * `ConfirmEmailCode`, the olympiad routes with their certificate, `WebViewScreen` and
 * `DeletingAcc`: 31 names against 40.
 */
const GUEST_AFTER_TABS = [
  'Profile',
  'Dictionary',
  'Grammar',
  'GrammarView',
  'Lessons',
  'WordBank',
  'Notation',
  'TechSupport',
  'TechSupportAppeals',
  'Chat',
  'AboutScreen',
  'Razdel',
  'Theory',
  'LessonsTask',
  'SummaryTask',
  'LessonsEnd',
  'WebMoreScreen',
  'ThanksScreen',
  'LessonsBadAnswers',
  'SummaryResult',
  'VictorineView',
  'Victorines',
  'VictorineTasks',
  'Games',
  'Sprint',
  'SprintTasks',
  'SprintResults',
  'SprintAnswers',
  'Constructor',
  'EndVictorine',
  'VictorineResult',
];

/**
 * The same three routes stand in both signed stacks, but in different places: before the tabs for
 * a new account, after them for a learner who already exists.
 */
const LEVEL_STEP = ['Welcome', 'TestTasks', 'TestEnd'];

// Waits and test limits kept wide: a busy machine draws these trees slowly, and none of this
// depends on time.
const WAIT = { timeout: 10_000 };
// Has to exceed `WAIT`, because one test may wait several times in a row, up to 10 seconds each.
jest.setTimeout(60_000);

/**
 * Gives an empty list while there is no root state, so a tree that failed to mount shows up as a
 * failed comparison, not as a thrown error.
 */
const registered = (ref: TestNavigation): string[] => ref.getRootState()?.routeNames ?? [];

/**
 * Dispatching inside `act` applies the state change and its renders before the test goes on. A
 * lazy screen may still be loading afterwards, which is why callers wait.
 */
function go(ref: TestNavigation, name: string, params: object = {}): void {
  act(() => ref.dispatch(CommonActions.navigate(name, params)));
}

describe('the stacks built from the route table', () => {
  test.each([
    ['a signed learner', true, ['Tabs', ...APP_AFTER_TABS, ...LEVEL_STEP]],
    [
      'a new account',
      false,
      ['NameInput', 'StartOnBoarding', ...LEVEL_STEP, 'Tabs', ...APP_AFTER_TABS],
    ],
  ])('the signed stack of %s registers its routes in order', async (_, userExists, names) => {
    const ref = await renderTree(<AppStack />, { userExists });
    expect(registered(ref)).toEqual(names);
  });

  test('the guest stack has the tabs and the routes open to guests, and nothing else', async () => {
    const ref = await renderTree(<GuestStack />, { isGuest: true });
    expect(registered(ref)[0]).toBe('Tabs');
    // Sorts copies, because `sort` works in place and would otherwise reorder the array held in
    // the navigation state.
    expect([...registered(ref)].sort()).toEqual(['Tabs', ...GUEST_AFTER_TABS].sort());
  });

  // `WebViewScreen` is the one route listed under both `app` and `auth`, so it closes this list as
  // well as appearing in the signed one.
  test('the not-signed stack registers the sign-in routes and the web page', async () => {
    const ref = await renderTree(<AuthStack />);
    expect(registered(ref)).toEqual(['WelcomeScreen', 'EmailLogin', 'EmailCode', 'WebViewScreen']);
  });

  // Each row carries the name beside the entry only so that `%s` can print it in the test's title.
  test.each(routeTable.map((entry) => [entry.name, entry] as const))(
    '%s is drawn inside an error boundary',
    (_, entry) => {
      expect(hasErrorBoundary(routeScreen(entry))).toBe(true);
    },
  );

  test.each(Object.entries(tabScreens))(
    'the %s tab is drawn inside an error boundary',
    (_, tab) => {
      expect(hasErrorBoundary(tab)).toBe(true);
    },
  );

  test('the tab bar registers the tabs of that table and no other', async () => {
    const ref = await renderTree(<GuestStack />, { isGuest: true });
    // The first route of the guest stack is `Tabs`, and its nested state belongs to the tab
    // navigator. That state exists only once the tabs have mounted.
    const tabs = ref.getRootState()?.routes[0]?.state?.routeNames;
    expect(tabs).toEqual(Object.keys(tabScreens));
  });

  test('every route has an address of its own in each stack', () => {
    for (const place of ['auth', 'app', 'guest'] as const) {
      // Addresses need to differ only within one stack. A set drops repeats, so two entries
      // sharing a path would make its size smaller than the list's length.
      const paths = routeTable.filter((e) => e.stacks.includes(place)).map((e) => e.path);
      expect(new Set(paths).size).toBe(paths.length);
    }
  });
});

describe('ways back', () => {
  // No server stands behind these screens: the quiz list's failed load is the one error logged.
  afterEach(() => {
    // Runs after each test of this group, so an unexpected error logged by any of them fails that
    // test even when its own checks passed.
    for (const args of takeLoggedErrors()) expect(loggedText(args)).toMatch(/^quiz list failed/);
  });

  // `WordBank`, `TechSupport` and `Chat` get their arrow from `headerLeft` in the route table.
  // `Victorines` has no such option there, so its row covers an arrow that comes from elsewhere.
  test.each(['WordBank', 'TechSupport', 'Chat', 'Victorines'] as const)(
    '%s has the back arrow on the left of its header',
    async (name) => {
      const ref = await renderTree(<AppStack />);
      // `Chat` is marked as needing parameters, so every row is opened with the same empty item.
      go(ref, name, { item: {} });
      await waitFor(() => expect(shownRoute(ref)).toBe(name), WAIT);
      fireEvent.press(await screen.findByTestId('header.back'));
      // The focused route is the innermost one, so returning to `Tabs` reads as `Home`.
      await waitFor(() => expect(shownRoute(ref)).toBe('Home'), WAIT);
    },
  );

  test('the quiz list titles its header "Викторины" in bold 18', async () => {
    const ref = await renderTree(<AppStack />);
    go(ref, 'Victorines');
    await waitFor(() => expect(shownRoute(ref)).toBe('Victorines'), WAIT);
    // The header is the platform's own: its title and font are what the stack hands it.
    await waitFor(() =>
      expect(screen.UNSAFE_getByProps({ title: 'Викторины' }).props).toMatchObject({
        titleFontSize: 18,
        titleFontWeight: '700',
      }),
    );
  });
});

describe('route names in the navigators mounted below', () => {
  // `Home` is not a route of the stack but of the tab navigator nested in `Tabs`, so the action
  // has to be resolved by a navigator below the one showing the dictionary.
  test("a stack screen opens the home tab's own route by its name", async () => {
    const ref = await renderTree(<AppStack />);
    go(ref, 'Dictionary');
    await waitFor(() => expect(shownRoute(ref)).toBe('Dictionary'), WAIT);
    go(ref, 'Home');
    await waitFor(() => expect(shownRoute(ref)).toBe('Home'), WAIT);
    // The stack went back to the tabs rather than keeping the dictionary above them.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Tabs']);
  });

  test('a container without the switch leaves the name unresolved', async () => {
    // Uses a bare container instead of `renderTree`, as the counterpart of the test above: with no
    // extra setting, the same two actions end differently.
    const ref = createNavigationContainerRef();
    render(
      <AtomProvider store={createStore()}>
        <Provider store={createAppStore()}>
          <NavigationContainer ref={ref}>
            <AppStack />
          </NavigationContainer>
        </Provider>
      </AtomProvider>,
    );
    // Actions dispatched through the ref before the container is ready would not be handled, so
    // the test waits first.
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => ref.dispatch(CommonActions.navigate('Dictionary')));
    act(() => ref.dispatch(CommonActions.navigate('Home')));
    // The unhandled action leaves the state as it was, with the dictionary still on top.
    expect(ref.getCurrentRoute()?.name).toBe('Dictionary');
    // Comparing the whole list demands exactly one logged error, the one about `Home`; a complaint
    // about `Dictionary` would fail here too.
    expect(takeLoggedErrors().map((args) => loggedText(args))).toEqual([
      expect.stringContaining(`The action 'NAVIGATE' with payload {"name":"Home"} was not handled`),
    ]);
  });
});
