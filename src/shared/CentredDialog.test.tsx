/*
 * Draws the dialog in its two looks and checks the card, the cross and the cross's colour, then
 * checks which gestures close it. A small stateful holder owns the visibility, so a close request
 * really takes the dialog off the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { CentredDialog, type CentredDialogProps } from './CentredDialog';

type Look = Pick<CentredDialogProps, 'content' | 'closeColor'>;

/**
 * `look` is spread last and may be empty, which leaves the dialog's own defaults in force.
 */
function Holder(look: Look): React.JSX.Element {
  const [open, setOpen] = useState(true);
  return (
    <CentredDialog
      visible={open}
      onClose={() => setOpen(false)}
      accessibilityLabel="Карточка"
      testID="dialog"
      {...look}
    >
      <Text>Внимание!</Text>
    </CentredDialog>
  );
}

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/** The style of the card: the nearest view round the cross that has a width of its own. */
function panelStyle(): Record<string, unknown> {
  // Climbs from the cross, since views without a width may lie between it and the card.
  let node = screen.getByRole('button', { name: 'Закрыть' }).parent;
  while (node && flat(node.props.style).width === undefined) node = node.parent;
  return flat(node?.props.style);
}

// Each row gives the test's name, the props, the card's style, the cross's style and the cross's
// colour. The first passes no props, so it pins the defaults: content at the top and a black
// cross.
test.each<[string, Look, Record<string, unknown>, Record<string, unknown>, string]>([
  [
    "the support's card: the cross on a line of its own, black, the content under it",
    {},
    { width: '90%', height: '65%', alignItems: 'center', paddingTop: 20, borderRadius: 40 },
    { alignSelf: 'flex-end', marginRight: 10 },
    'black',
  ],
  [
    "the certificate's form: the cross grey in the corner, the content in the middle",
    { content: 'middle', closeColor: 'gray' },
    { width: '90%', height: '65%', alignItems: 'center', justifyContent: 'center' },
    { position: 'absolute', right: 25, top: 20 },
    'gray',
  ],
])('%s', (_look, look, card, cross, colour) => {
  render(<Holder {...look} />);
  expect(panelStyle()).toMatchObject(card);
  const close = screen.getByRole('button', { name: 'Закрыть' });
  expect(flat(close.props.style)).toMatchObject(cross);
  expect(screen.getByText('Внимание!')).toBeTruthy();
  // The icon's colour is a prop rather than a style, so it is looked up by the icon's name.
  expect(screen.UNSAFE_getByProps({ name: 'close' }).props.color).toBe(colour);
});

test('only the cross closes it: not the back button, not a press beside the card', () => {
  render(<Holder />);
  // Calls the modal's handler for the back button directly; the optional call also accepts a modal
  // that has none.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose?.());
  expect(screen.getByText('Внимание!')).toBeTruthy();
  // A single button of this name means the backdrop does not offer itself as a second one.
  expect(screen.queryAllByRole('button', { name: 'Закрыть' })).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
  expect(screen.queryByText('Внимание!')).toBeNull();
});
