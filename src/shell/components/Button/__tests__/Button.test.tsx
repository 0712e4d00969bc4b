/*
 * Checks that a press reaches the handler only when the button is neither inactive nor loading,
 * and how each blocked state looks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button, type ButtonProps } from '@/shell/components/Button';
import { colorSchemeV2 } from '@/core/theme/colors';

test('an active button calls onClick', () => {
  const onClick = jest.fn();
  render(<Button text="Save" onClick={onClick} />);
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(onClick).toHaveBeenCalledTimes(1);
});

const { lightPurple } = colorSchemeV2.background;
const { loudBlue } = colorSchemeV2.button;

// Each row gives the props, whether the label is drawn, and the fill. With both flags set, loading
// decides the content (no label) and inactivity the fill (light purple).
test.each<[string, Partial<ButtonProps>, boolean, string]>([
  ['inactive', { isActive: false }, true, lightPurple],
  ['loading', { isLoading: true }, false, loudBlue],
  ['inactive and loading', { isActive: false, isLoading: true }, false, lightPurple],
])('a %s button ignores presses', (_, props, showsLabel, fill) => {
  const onClick = jest.fn();
  render(<Button text="Save" onClick={onClick} {...props} />);
  // Found by its accessibility label, which is there even when the spinner replaces the text.
  const button = screen.getByRole('button', { name: 'Save' });

  fireEvent.press(button);

  expect(onClick).not.toHaveBeenCalled();
  expect(button).toBeDisabled();
  expect(screen.queryByText('Save') !== null).toBe(showsLabel);
  expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(fill);
});
