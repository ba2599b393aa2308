import {
  findFocusedRoute,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { routeTable, type Place, type StackRoute } from './routeTable';
import type { RootParamList } from './routes';
import type { Tree } from './chooseTree';

// The browser's addresses and history: each screen has a readable address, back and forward move
// between screens, and a reload opens the screen of the address. Parameters never go into an
// address (they are records, some of them personal): a reload of a screen that needs them opens
// the start screen, and nothing read from an address reaches a screen as a parameter.

type Options = LinkingOptions<RootParamList>;
type Config = NonNullable<Options['config']>;

const TABS: PathConfigMap<RootParamList>['Tabs'] = {
  path: '',
  screens: {
    Main: { path: '', screens: { Home: '' } },
    Olimpiads: 'olympiads',
    LeaderBoard: 'rating',
    Settings: 'profile',
  },
};

const PLACES: Record<Exclude<Tree, 'loading'>, readonly Place[]> = {
  notSigned: ['auth'],
  signed: ['newUser', 'levelChange', 'app'],
  guest: ['guest'],
};

const needsParams = new Set<string>(
  routeTable.filter((entry) => entry.paramsRequired).map((entry) => entry.name),
);

function screensOf(places: readonly Place[]): PathConfigMap<RootParamList> {
  const screens: PathConfigMap<RootParamList> = {};
  for (const entry of routeTable) {
    if (!entry.stacks.some((place) => places.includes(place))) continue;
    if (entry.name === 'Tabs') screens.Tabs = TABS;
    else (screens as Record<StackRoute, string>)[entry.name] = entry.path;
  }
  return screens;
}

type StateLike = { routes: readonly { params?: object; path?: string; state?: StateLike }[] };

/** The state without parameters, nor the address it was read from (which may carry a query). */
function plain<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, path: _path, state: inner, ...route }) =>
      inner ? { ...route, state: plain(inner) } : route,
    ),
  };
}

/** The state an address opens, or nothing (the start screen) when it names no screen it can rebuild. */
export const getStateFromPath: NonNullable<Options['getStateFromPath']> = (path, options) => {
  const state = stateFromPath(path, options);
  if (!state) return undefined;
  const focused = findFocusedRoute(state);
  if (!focused || needsParams.has(focused.name)) return undefined;
  return plain(state);
};

/** The address of a state: the screens' paths only, no query. */
export const getPathFromState: NonNullable<Options['getPathFromState']> = (state, options) =>
  pathFromState(plain(state), options);

const START: Record<Exclude<Tree, 'loading'>, Config['initialRouteName']> = {
  notSigned: 'WelcomeScreen',
  signed: 'Tabs',
  guest: 'Tabs',
};

function linkingOf(tree: Exclude<Tree, 'loading'>): Options {
  return {
    prefixes: [],
    // A screen opened from its address has the start screen under it, for the back button.
    config: { initialRouteName: START[tree], screens: screensOf(PLACES[tree]) },
    getStateFromPath,
    getPathFromState,
  };
}

/** The browser's linking of each tree. */
export const treeLinking: Partial<Record<Tree, Options>> = {
  notSigned: linkingOf('notSigned'),
  signed: linkingOf('signed'),
  guest: linkingOf('guest'),
};

/**
 * The signed tree while a new account's road is unfinished: the address is kept in step, but a
 * reload opens the road's first screen, which goes on to the step stored on the phone (the
 * steps' parameters never are in an address).
 */
export const newUserLinking: Options = {
  ...linkingOf('signed'),
  getStateFromPath: () => undefined,
};
