/*
 * Mounts the hint sheet over real state and checks that the cross closes it and the back button
 * leaves it open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal } from 'react-native';

import { TaskHintModal } from './TaskHintModal';

/**
 * Plays the parent that owns the visibility. With modalVisible fixed at true, a press on the cross
 * could never be seen to hide the sheet.
 */
function Holder(): React.JSX.Element {
  const [visible, setVisible] = useState(true);
  return (
    <TaskHintModal
      hint="Глагол «писать» с окончанием -эҥ."
      modalVisible={visible}
      setModalVisible={setVisible}
    />
  );
}

test('the sheet shows the hint; its cross closes it, the back button does not', () => {
  render(<Holder />);
  expect(screen.getByText('Подсказка')).toBeOnTheScreen();
  expect(screen.getByText('Глагол «писать» с окончанием -эҥ.')).toBeOnTheScreen();
  // Android's back button reaches a Modal as onRequestClose, so calling that prop has the effect
  // of pressing it.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.getByText('Подсказка')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Закрыть подсказку' }));
  expect(screen.queryByText('Подсказка')).toBeNull();
});
