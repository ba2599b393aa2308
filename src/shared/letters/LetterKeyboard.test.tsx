import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { LetterKeyboard } from './LetterKeyboard';
import { appendLetter, createLetterChannel, type LetterChannel } from './letterChannel';
import { useLetterField } from './useLetterField';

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

function Page({ channel, shown }: { channel: LetterChannel; shown: 'first' | 'second' }) {
  return (
    <View>
      <Field label="first" active={shown === 'first'} channel={channel} />
      <Field label="second" active={shown === 'second'} channel={channel} />
      <LetterKeyboard channel={channel} />
    </View>
  );
}

const key = (letter: string) => screen.getByLabelText(`Буква ${letter}`);
const value = (label: string) => screen.getByLabelText(label).props.value as string;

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
    expect(keyOf.getByTestId(`letterKey.${letter}.picture`).props.source).toBe(picture);
    expect(keyOf.queryByText(letter)).toBeNull();
  }
  // Five different pictures, one per letter.
  expect(new Set(Object.values(pictures)).size).toBe(5);
});

test('two quick taps give two letters and mixed letters come exactly once each', () => {
  const channel = createLetterChannel();
  render(<Page channel={channel} shown="first" />);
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
  fireEvent(first, 'focus');
  act(() => unmount());
  expect(channel.owner()).toBeNull();
});
