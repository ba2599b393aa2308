/*
 * Checks the browser title by firing a layout event with a chosen width and reading back the text
 * it draws. Widths follow from the character count, so the expected cuts are exact.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MiddleTitle } from './MiddleTitle.web';

// Without a canvas the title's width is read as 11 per character.
const TITLE = 'Личные окончания глагола'; // 24 characters: 264 wide

const shownIn = (room: number): string => {
  render(<MiddleTitle title={TITLE} />);
  fireEvent(screen.getByTestId('header.titleRoom'), 'layout', {
    nativeEvent: { layout: { width: room, height: 30, x: 0, y: 0 } },
  });
  return String(screen.getByTestId('header.title').props.children);
};

// 176 holds 16 characters: 15 kept plus the ellipsis, split as 8 from the start and 7 from the
// end.
test.each<[string, number, string]>([
  ['the room between the arrow and the points holds the whole title', 280, TITLE],
  ['exactly the title wide', 264, TITLE],
  ['a narrower header cuts it in its middle', 176, 'Личные о…глагола'],
])('%s', (_case, room, shown) => {
  expect(shownIn(room)).toBe(shown);
});

// No layout event is fired here, so the room is still 0 and nothing is cut.
test('before the header is measured the whole title stands', () => {
  render(<MiddleTitle title={TITLE} />);
  expect(screen.getByTestId('header.title').props.children).toBe(TITLE);
});
