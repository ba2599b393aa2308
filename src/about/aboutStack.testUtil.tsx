/*
 * Mounts the About screens for tests in a navigation stack of their own and hands back its
 * navigation ref, so a test can move between screens and read the route. The render is awaited
 * first, so the caller gets the ref only once the shared helper has finished its setup.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { renderReadyStack, textScreen } from '../shared/screenStack.testUtil';
import type { RootParamList } from '../navigation/routes';
import { AboutScreen } from './AboutScreen';
import { ThanksScreen } from './ThanksScreen';
import { WebMoreScreen } from './WebMoreScreen';

export type AboutNavigation = NavigationContainerRefWithCurrent<RootParamList>;

/** The About screens in a stack of their own, over a start page standing for the profile tab. */
export async function renderAboutStack(): Promise<AboutNavigation> {
  const { navigation } = await renderReadyStack<RootParamList>([
    { name: 'Settings', component: textScreen('Профиль') },
    { name: 'AboutScreen', component: AboutScreen, options: { headerShown: false } },
    { name: 'WebMoreScreen', component: WebMoreScreen, options: { title: 'О приложении' } },
    { name: 'ThanksScreen', component: ThanksScreen, options: { headerShown: false } },
  ]);
  return navigation;
}
