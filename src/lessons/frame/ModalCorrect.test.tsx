/*
 * Checks the two sheets a page can end with: the verdict and the way out of a listening task. The
 * open flag is a fixed prop in these tests, so a press doesn't hide anything; what is checked is
 * which callbacks run and in what order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CanNotHearModal } from './CanNotHearModal';
import { ModalCorrect } from './ModalCorrect';

test.each([
  [true, 'Правильно', 'modalCorrect.right'],
  [false, 'Неправильно', 'modalCorrect.wrong'],
])('the verdict %s shows "%s" with its animation', (correct, text, animation) => {
  render(
    <ModalCorrect
      correct={correct}
      modalVisible
      setModalVisible={jest.fn()}
      visible
      onNext={jest.fn()}
    />,
  );
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByTestId(animation)).toBeTruthy();
});

// Both callbacks write to one array, which proves their order; two separate mocks would show only
// that each was called. The rerender then turns the flags round: the card flag is on but the sheet
// flag is off, and the verdict text must be gone.
test('"Далее" closes the sheet, then moves on; the card can go while the panel stays', () => {
  const order: string[] = [];
  const { rerender } = render(
    <ModalCorrect
      correct
      modalVisible
      setModalVisible={(open) => order.push(`open ${open}`)}
      visible={false}
      onNext={() => order.push('next')}
    />,
  );
  expect(screen.queryByTestId('modalCorrect.animation')).toBeNull();
  fireEvent.press(screen.getByText('Далее'));
  expect(order).toEqual(['open false', 'next']);
  rerender(
    <ModalCorrect
      correct
      modalVisible={false}
      setModalVisible={jest.fn()}
      visible
      onNext={jest.fn()}
    />,
  );
  expect(screen.queryByText('Правильно')).toBeNull();
});

test('"Хорошо" skips the task; "Отмена" only closes the sheet', () => {
  const setVisible = jest.fn();
  const skip = jest.fn();
  render(<CanNotHearModal modalVisible setModalVisible={setVisible} onSkip={skip} />);
  fireEvent.press(screen.getByText('Отмена'));
  expect(setVisible).toHaveBeenLastCalledWith(false);
  // Checked before the second press, so the single call counted at the end can only come from
  // "Хорошо".
  expect(skip).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Хорошо'));
  expect(skip).toHaveBeenCalledTimes(1);
});
