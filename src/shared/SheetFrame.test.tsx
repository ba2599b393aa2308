/*
 * Checks what closes a sheet and what it shows. A small stateful holder lets a close call really
 * remove the content, so the tests can judge by what is left on screen. The table covers
 * combinations of close handler, backdrop rule and placement; the separate tests cover real
 * presses and visibility.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, Text } from 'react-native';

import { SheetFrame, type SheetFrameProps } from './SheetFrame';

/**
 * The closable flag is not a SheetFrame prop: the holder turns it into the presence or absence of
 * onClose.
 */
type Rules = Pick<SheetFrameProps, 'closeOnBackdropPress' | 'placement'> & { closable: boolean };

function Holder({ closable, ...rules }: Rules): React.JSX.Element {
  const [open, setOpen] = useState(true);
  return (
    <SheetFrame
      accessibilityLabel="Лист"
      visible={open}
      onClose={closable ? () => setOpen(false) : undefined}
      {...rules}
    >
      <Text>Изменить фото профиля</Text>
    </SheetFrame>
  );
}

/**
 * Calls the modal's own close request, standing in for the phone's back button; act lets the state
 * change render before the next check.
 */
function pressBack(): void {
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
}

// The second row shows that the backdrop rule alone does nothing: without a close handler no
// backdrop button exists.
test.each<[string, Rules, { back: boolean; backdrop: boolean }]>([
  ['a sheet closed only by its buttons', { closable: false }, { back: false, backdrop: false }],
  [
    'backdrop rule without a close handler',
    { closable: false, closeOnBackdropPress: true },
    { back: false, backdrop: false },
  ],
  ['a sheet the back button closes', { closable: true }, { back: true, backdrop: false }],
  [
    'a card the backdrop closes too',
    { closable: true, closeOnBackdropPress: true, placement: 'center' },
    { back: true, backdrop: true },
  ],
  [
    'a menu the backdrop closes',
    { closable: true, closeOnBackdropPress: true, placement: 'right' },
    { back: true, backdrop: true },
  ],
])('%s', (_, rules, closes) => {
  render(<Holder {...rules} />);
  // Looked up before the back press, since closing the sheet would take the button away too. Here
  // its presence alone is checked; the next test presses it.
  const backdrop = screen.queryByRole('button', { name: 'Закрыть' });
  expect(backdrop !== null).toBe(closes.backdrop);
  pressBack();
  expect(screen.queryByText('Изменить фото профиля') === null).toBe(closes.back);
});

test('a press on the backdrop closes the sheet, a press on the panel does not', () => {
  render(<Holder closable closeOnBackdropPress />);
  // A fired press looks for a handler up through the ancestors. The backdrop is the panel's
  // sibling, not its parent, so this press never reaches it.
  fireEvent.press(screen.getByText('Изменить фото профиля'));
  expect(screen.getByText('Изменить фото профиля')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
  expect(screen.queryByText('Изменить фото профиля')).toBeNull();
});

test('a bottom sheet shows what lies above its panel; a hidden sheet shows nothing', () => {
  const { rerender } = render(
    <SheetFrame accessibilityLabel="Лист" visible above={<Text>Над панелью</Text>} testID="sheet">
      <Text>Панель</Text>
    </SheetFrame>,
  );
  expect(screen.getByText('Над панелью')).toBeOnTheScreen();
  expect(screen.getByTestId('sheet')).toBeOnTheScreen();
  // Renders the same sheet hidden; the missing test ID then proves that the whole layer is gone,
  // not just the panel.
  rerender(
    <SheetFrame accessibilityLabel="Лист" visible={false} testID="sheet">
      <Text>Панель</Text>
    </SheetFrame>,
  );
  expect(screen.queryByTestId('sheet')).toBeNull();
});
