/*
 * Checks the browser's addresses in both directions, from a path to a navigation state and back,
 * against the settings of each tree. The same path can open a screen in one tree and nothing in
 * another, so each case names its tree.
 */
import { getPathFromState, getStateFromPath, treeLinking } from './linking.web';

const config = (tree: 'signed' | 'guest' | 'notSigned') => treeLinking[tree]?.config;

describe('addresses in the browser', () => {
  test.each([
    ['signed', '/', ['Tabs', 'Main', 'Home']],
    ['signed', '/dictionary', ['Dictionary']],
    ['signed', '/rating', ['Tabs', 'LeaderBoard']],
    ['signed', '/support', ['TechSupport']],
    ['guest', '/games/sprint', ['Sprint']],
    ['notSigned', '/login', ['EmailLogin']],
  ] as const)('in the %s tree %s opens %j', (tree, path, names) => {
    const state = getStateFromPath(path, config(tree));
    // Walks down the nested states, taking the focused route of each level, or the last one where
    // no index is given. For /rating this collects Tabs, then LeaderBoard.
    const focused: string[] = [];
    let level = state as
      { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
    while (level) {
      const route = level.routes[level.index ?? level.routes.length - 1];
      if (!route) break;
      focused.push(route.name);
      level = route.state as typeof level;
    }
    // Only the tail is compared, so a row may name just the innermost screens.
    expect(focused.slice(-names.length)).toEqual(names);
  });

  test('a screen opened from its address has the start screen under it', () => {
    const state = getStateFromPath('/dictionary', config('signed'));
    expect(state?.routes.map((r) => r.name)).toEqual(['Tabs', 'Dictionary']);
  });

  // Undefined comes about in two ways: the path matches no screen of this tree, or it matches one
  // whose parameters are required and cannot be rebuilt from an address.
  test.each([
    ['a screen that needs records', 'signed', '/lessons/lesson'],
    ['the lessons home, which takes the sections', 'signed', '/lessons'],
    ['a web page, whose address would come from outside', 'signed', '/page?url=https://x.test'],
    ['a screen of another tree', 'notSigned', '/dictionary'],
    ['an unknown address', 'signed', '/Tabs/Main'],
  ] as const)('%s opens the start screen', (_, tree, path) => {
    expect(getStateFromPath(path, config(tree))).toBeUndefined();
  });

  test('nothing of a query reaches a screen', () => {
    const state = getStateFromPath('/dictionary?item=1&url=x', config('signed'));
    expect(state?.routes.map((r) => ('params' in r ? r.params : undefined))).toEqual([
      undefined,
      undefined,
    ]);
    // The path kept on a route would still hold the query, so it has to be gone as well as the
    // parameters.
    expect(state?.routes.some((r) => 'path' in r)).toBe(false);
  });

  // The library would write leftover parameters into the address as a query. Here the item with id
  // 21 and the e-mail are dropped first, leaving /lessons/lesson and /login/code.
  test('an address names the screens only, never their records', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'Tabs' },
        {
          name: 'Razdel',
          params: { item: { id: 21, name: 'Приветствие' }, razdelTitle: 'Раздел 1' },
        },
      ],
    };
    expect(getPathFromState(state, config('signed'))).toBe('/lessons/lesson');
    const code = {
      routes: [{ name: 'EmailCode', params: { email: 'a@b.c', isFromProfile: false } }],
    };
    expect(getPathFromState(code, config('notSigned'))).toBe('/login/code');
  });
});
