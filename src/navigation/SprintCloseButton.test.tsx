/*
 * Presses the close icon in the header of a sprint opened over the games menu, then reads which
 * routes the stack still holds.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreenStack, routeNames, textScreen } from '../shared/screenStack.testUtil';
import { SprintCloseButton } from './SprintCloseButton';

const Page = textScreen('Страница');

test("the sprint's close icon returns to the games menu below it", async () => {
  const stack = renderScreenStack(
    [
      { name: 'Tabs', component: Page },
      { name: 'Games', component: Page },
      { name: 'Sprint', component: Page, options: { headerRight: SprintCloseButton } },
    ],
    { routes: ['Tabs', 'Games', 'Sprint'] },
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Закрыть' }));
  // Just the top route goes: a return to the tabs would leave only Tabs.
  expect(routeNames(stack)).toEqual(['Tabs', 'Games']);
});
