/*
 * Renders the phone's AnimationPlayer and inspects the props that reach LottieView, along with the
 * style of the box around it. The real animation data is passed in, but what is checked is the
 * hand-over, not the drawn frames.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { AnimationPlayer } from './AnimationPlayer';
import { CorrectAnswerAnimation } from './animations';
import { BearCubAnimation } from './bearCubAnimation';

// Props that would change how long or which part of the file plays, or how it fits.
const FORBIDDEN = ['speed', 'progress', 'duration', 'segment', 'colorFilters'];

/**
 * Looks the player up by component type, since the testID sits on the outer box; it throws unless
 * exactly one LottieView is rendered.
 */
function lottieProps(): Record<string, unknown> {
  return screen.UNSAFE_getByType(LottieView).props as Record<string, unknown>;
}

test.each([
  ['loops by default', {}, { autoPlay: true, loop: true }],
  ['plays once when asked', { loop: false }, { autoPlay: true, loop: false }],
  ['can wait instead of playing', { autoPlay: false }, { autoPlay: false, loop: true }],
])('%s', (_label, extra, expected) => {
  render(<AnimationPlayer source={BearCubAnimation} width={240} height={240} {...extra} />);
  expect(lottieProps()).toMatchObject({ source: BearCubAnimation, ...expected });
});

test('fits the whole composition into the box, centred, at its own pace', () => {
  render(
    <AnimationPlayer
      source={CorrectAnswerAnimation}
      width={100}
      height={240}
      testID="onboarding.animation"
    />,
  );
  const props = lottieProps();
  expect(props.resizeMode).toBe('contain');
  expect(props.style).toEqual({ width: 100, height: 240 });
  // The props must be absent altogether, so the file's own timing and colours stand.
  for (const key of FORBIDDEN) expect(props).not.toHaveProperty(key);
  expect(screen.getByTestId('onboarding.animation')).toHaveStyle({
    width: 100,
    height: 240,
    alignItems: 'center',
    justifyContent: 'center',
  });
});
