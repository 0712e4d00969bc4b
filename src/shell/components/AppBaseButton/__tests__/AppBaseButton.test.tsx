/*
 * Checks the label's default style, and that a disabled or loading button swallows presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppBaseButton } from '@/shell/components/AppBaseButton';

test('draws its label in the regular font at 16 by default and calls onPress', () => {
  const onPress = jest.fn();
  render(<AppBaseButton text="Go" onPress={onPress} />);

  // Flattening merges nested style arrays into one object, with later entries winning.
  expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
    fontSize: 16,
    fontWeight: '400',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Go' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The last column says whether the label stays drawn; only loading removes it.
test.each([
  ['disabled', { isDisabled: true }, true],
  ['loading', { isLoading: true }, false],
])('a %s button ignores presses', (_, props, showsLabel) => {
  const onPress = jest.fn();
  render(<AppBaseButton text="Go" onPress={onPress} {...props} />);

  // The name still matches while loading because it comes from the accessibility label, not the
  // drawn text.
  fireEvent.press(screen.getByRole('button', { name: 'Go' }));

  expect(onPress).not.toHaveBeenCalled();
  expect(screen.queryByText('Go') !== null).toBe(showsLabel);
});
