/*
 * Checks the games menu inside the rendered app: what it shows with the banner switch off and on,
 * and which route each card opens. The sprint requests and the HTTP instance's get are replaced
 * with empty answers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { instance } from '../api/http';
import { answer } from '../api/httpAnswers.testUtil';
import { renderSprintApp, routeNames } from './sprintTesting.testUtil';

// The card test opens the Sprint route, whose screen asks for pairs as soon as it mounts.
jest.mock('../api/sprint', () => ({
  getSprintPairs: jest.fn(async () => []),
  getGuestSprintPairs: jest.fn(async () => []),
}));

beforeEach(() => {
  jest.spyOn(instance, 'get').mockImplementation(async () => answer([]));
});

test('with the switch off the menu shows its two cards and no carousel', async () => {
  renderSprintApp();
  expect(await screen.findByText('Викторины')).toBeTruthy();
  expect(screen.getByText('Проверь свои знания на разные темы')).toBeTruthy();
  expect(screen.getByText('Спринт')).toBeTruthy();
  expect(screen.getByText('Отгадай как можно больше слов')).toBeTruthy();
  // queryByTestId gives null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('adsCarousel')).toBeNull();
});

test('with the switch on the carousel heads the menu', async () => {
  renderSprintApp({ adsShown: true });
  expect(await screen.findByTestId('adsCarousel')).toBeTruthy();
});

test.each([
  ['Викторины', 'Victorines'],
  ['Спринт', 'Sprint'],
])('the card "%s" opens %s', async (title, route) => {
  const app = renderSprintApp();
  // The card is named by what it shows: the title, then its line.
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${title}`) }));
  // Tabs and Games stay underneath, so the press has to add a route, not replace one.
  expect(routeNames(app)).toEqual(['Tabs', 'Games', route]);
});
