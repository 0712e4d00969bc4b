/*
 * Opens the dialog with mock handlers and checks which of them each way out calls: the two
 * buttons, a tap beside the card and the system back button. It also covers the missing title and
 * the hidden state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomModal } from '@/shell/components/CustomModal';

/**
 * The mock handlers do not change `visible`, so the dialog stays open after a press and one test
 * can use both buttons in turn.
 */
function renderModal(props: { title?: string } = {}) {
  const onAction = jest.fn();
  const onCancel = jest.fn();
  render(
    <CustomModal visible actionText="Delete" onAction={onAction} onCancel={onCancel} {...props}>
      <Text>Really?</Text>
    </CustomModal>,
  );
  return { onAction, onCancel };
}

test('the action and Cancel buttons call their own handlers', () => {
  const { onAction, onCancel } = renderModal({ title: 'Are you sure?' });

  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  expect(onAction).toHaveBeenCalledTimes(1);
  expect(onCancel).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onAction).toHaveBeenCalledTimes(1);
});

test('a tap beside the card cancels, a tap on the card does nothing', () => {
  const { onAction, onCancel } = renderModal();

  fireEvent.press(screen.getByText('Really?'));
  // `fireEvent` looks for a handler from the element up through its parents, so this also covers a
  // tap on the card's own padding, away from its text.
  fireEvent(screen.getByTestId('custom-modal-card'), 'responderRelease');
  expect(onCancel).not.toHaveBeenCalled();

  fireEvent(screen.getByTestId('custom-modal-backdrop'), 'responderRelease');
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onAction).not.toHaveBeenCalled();
});

test('the system back button cancels', () => {
  const { onCancel } = renderModal();
  // The modal has no text or role to find it by, so its props pick it out. React Native raises
  // this event for the Android back button.
  fireEvent(screen.UNSAFE_getByProps({ visible: true, transparent: true }), 'requestClose');
  expect(onCancel).toHaveBeenCalledTimes(1);
});

test('without a title the card starts with the body', () => {
  renderModal();
  expect(screen.queryByText('Are you sure?')).toBeNull();
  expect(screen.getByText('Really?')).toBeOnTheScreen();
});

test('draws nothing while hidden', () => {
  // Rendered directly because the helper always passes `visible` as true.
  render(
    <CustomModal visible={false} actionText="Delete" onAction={jest.fn()} onCancel={jest.fn()} />,
  );
  expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
});
