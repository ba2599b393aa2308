/*
 * Drives the letter row and two text fields through a shared letter channel, checking which field
 * a pressed key writes to and how the row is drawn. A press goes through the channel to the field
 * that is both focused and active, which appends the letter to its own text. Rerendering the page
 * with another `shown` switches the active field while both stay mounted, so focus survives the
 * switch. Each test creates its own channel, so focus left in one can't receive letters in
 * another.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { StyleSheet } from 'react-native';

import { LetterKeyboard } from './LetterKeyboard';
import { appendLetter, createLetterChannel, type LetterChannel } from './letterChannel';
import { LETTER_ROW_LOOKS, type LetterRowLook } from './letterRowLooks';
import { useLetterField } from './useLetterField';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names start with `mock`. The mocked hooks read the flag on each call, so a change
 * shows only after a rerender.
 */
let mockRowShown = true;
jest.mock('./keyboardVisibility', () => ({
  useLetterRowShown: () => mockRowShown,
  useSystemKeyboardShown: () => mockRowShown,
}));

function Field({
  label,
  active,
  channel,
}: {
  label: string;
  active: boolean;
  channel: LetterChannel;
}): React.JSX.Element {
  const [text, setText] = useState('');
  const letters = useLetterField({
    active,
    channel,
    // The updater form matters for quick presses: each letter is appended to the latest text, not
    // to the text captured by an earlier render.
    onLetter: (letter) => setText((current) => appendLetter(current, letter)),
  });
  return (
    <TextInput
      accessibilityLabel={label}
      value={text}
      onChangeText={setText}
      onFocus={letters.onFocus}
      onBlur={letters.onBlur}
    />
  );
}

function Page({
  channel,
  shown,
  look,
}: {
  channel: LetterChannel;
  shown: 'first' | 'second';
  look?: LetterRowLook;
}) {
  return (
    <View>
      <Field label="first" active={shown === 'first'} channel={channel} />
      <Field label="second" active={shown === 'second'} channel={channel} />
      <LetterKeyboard channel={channel} look={look} />
    </View>
  );
}

const key = (letter: string) => screen.getByLabelText(`Буква ${letter}`);
const value = (label: string) => screen.getByLabelText(label).props.value as string;

// One test hides the row by clearing the flag, which would otherwise stay cleared for the tests
// after it.
beforeEach(() => {
  mockRowShown = true;
});

test('the row offers the five letters in order and hides with the keyboard', () => {
  const channel = createLetterChannel();
  const { rerender } = render(<Page channel={channel} shown="first" />);
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
    ['ҥ', 'ү', 'ҕ', 'ө', 'һ'].map((l) => `Буква ${l}`),
  );
  mockRowShown = false;
  rerender(<Page channel={channel} shown="second" />);
  expect(screen.queryByTestId('letterKeyboard')).toBeNull();
});

test('each key is drawn as its own picture, not as a text tile', () => {
  render(<Page channel={createLetterChannel()} shown="first" />);
  const pictures = {
    ҥ: require('../../components/Image/keyEng.png'),
    ү: require('../../components/Image/keyY.png'),
    ҕ: require('../../components/Image/keyBe.png'),
    ө: require('../../components/Image/keyE.png'),
    һ: require('../../components/Image/keyHe.png'),
  };
  for (const [letter, picture] of Object.entries(pictures)) {
    const keyOf = within(key(letter));
    // `toBe` holds because requiring the same picture again returns the same cached module value.
    expect(keyOf.getByTestId(`letterKey.${letter}.picture`).props.source).toBe(picture);
    expect(keyOf.queryByText(letter)).toBeNull();
  }
  // Five different pictures, one per letter.
  expect(new Set(Object.values(pictures)).size).toBe(5);
});

test('two quick taps give two letters and mixed letters come exactly once each', () => {
  const channel = createLetterChannel();
  render(<Page channel={channel} shown="first" />);
  // The field needs a focus event before the presses, as letters go only to a focused field. The
  // typed "ал" then shows that letters are added to existing text instead of replacing it.
  fireEvent(screen.getByLabelText('first'), 'focus');
  fireEvent.changeText(screen.getByLabelText('first'), 'ал');
  fireEvent.press(key('ҥ'));
  fireEvent.press(key('ҥ'));
  fireEvent.press(key('ү'));
  fireEvent.press(key('һ'));
  expect(value('first')).toBe('алҥҥүһ');
});

test('a page that is not shown takes no letter, even with a focused field', () => {
  const channel = createLetterChannel();
  const { rerender } = render(<Page channel={channel} shown="first" />);
  fireEvent(screen.getByLabelText('second'), 'focus');
  fireEvent.press(key('ө'));
  expect([value('first'), value('second')]).toEqual(['', '']);
  // The page comes into sight with its field still focused: now it takes the letters.
  rerender(<Page channel={channel} shown="second" />);
  fireEvent.press(key('ө'));
  // And it stops when it is left behind.
  rerender(<Page channel={channel} shown="first" />);
  fireEvent.press(key('ҕ'));
  expect([value('first'), value('second')]).toEqual(['', 'ө']);
});

test('a blurred or removed field takes nothing', () => {
  const channel = createLetterChannel();
  const { unmount } = render(<Page channel={channel} shown="first" />);
  const first = screen.getByLabelText('first');
  fireEvent(first, 'focus');
  fireEvent(first, 'blur');
  fireEvent.press(key('ү'));
  expect(value('first')).toBe('');
  // Focus is given back so that the unmount happens while the field holds it, a different path
  // from the blur above.
  fireEvent(first, 'focus');
  act(() => unmount());
  expect(channel.owner()).toBeNull();
});

/**
 * Merges nested style arrays into one object, skipping false entries and letting later values win,
 * so a test can compare single properties.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

// The key's style is a function of its pressed state.
const keyStyle = (letter: string) => {
  const style = key(letter).props.style as unknown;
  // Accepts a resolved style as well as a function, and asks for the unpressed look so that the
  // pressed opacity stays out of the comparison.
  return flat(typeof style === 'function' ? style({ pressed: false }) : style);
};

// Each case gives its title, the look, the expected key order, the row's style and a key's style.
// A key carries half of the gap on either side, so tiles 10 apart have a horizontal margin of 5.
test.each<[string, LetterRowLook, string[], Record<string, unknown>, Record<string, unknown>]>([
  [
    'the shared row: white, 40 high, the pictures 30 wide with 10 on either side',
    LETTER_ROW_LOOKS.row,
    ['ҥ', 'ү', 'ҕ', 'ө', 'һ'],
    { height: 40, backgroundColor: '#FFF' },
    { marginHorizontal: 10 },
  ],
  [
    "the dictionary's iOS row: light grey, 42 high, yellow tiles 31 wide and 10 apart",
    LETTER_ROW_LOOKS.accessory,
    ['һ', 'ө', 'ҕ', 'ү', 'ҥ'],
    { height: 42, backgroundColor: '#F8F8F8' },
    { marginHorizontal: 5, width: 31, height: 31, backgroundColor: '#FADA25', borderRadius: 10 },
  ],
])('%s', (_look, look, order, row, tile) => {
  const channel = createLetterChannel();
  render(<Page channel={channel} shown="first" look={look} />);
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
    order.map((l) => `Буква ${l}`),
  );
  // `toMatchObject` checks only the listed properties, so the row may have other styles, such as
  // its alignment.
  expect(flat(screen.getByTestId('letterKeyboard').props.style)).toMatchObject(row);
  for (const letter of order) expect(keyStyle(letter)).toMatchObject(tile);
  // Whatever the look, a press goes to the field that has the focus.
  fireEvent(screen.getByLabelText('first'), 'focus');
  for (const letter of order) fireEvent.press(key(letter));
  // Pressing every key from left to right must spell the order itself, which catches a lost,
  // doubled or misrouted letter.
  expect(value('first')).toBe(order.join(''));
});

test('a tile shows its letter; the shared row shows pictures', () => {
  render(<Page channel={createLetterChannel()} shown="first" look={LETTER_ROW_LOOKS.accessory} />);
  for (const letter of LETTER_ROW_LOOKS.accessory.order) {
    expect(within(key(letter)).getByText(letter)).toBeTruthy();
    expect(within(key(letter)).queryByTestId(`letterKey.${letter}.picture`)).toBeNull();
  }
});
