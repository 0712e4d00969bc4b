/*
 * Checks which of the caller's props win over the text element's own: its style does, its font
 * scaling does not.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from '@/shell/components/AppText';
import { colorSchemeV2 } from '@/core/theme/colors';

test('never follows the system font scale, even when asked to', () => {
  render(<AppText allowFontScaling>Hello</AppText>);
  expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
});

test('uses the default colour unless the caller gives one', () => {
  render(
    <>
      <AppText>plain</AppText>
      <AppText style={{ color: 'red', fontSize: 30 }}>red</AppText>
    </>,
  );
  // The style is an array of the default followed by the caller's; flattening merges them, with
  // later entries winning.
  expect(StyleSheet.flatten(screen.getByText('plain').props.style)).toMatchObject({
    color: colorSchemeV2.text.darkPurple,
    fontWeight: '400',
  });
  expect(StyleSheet.flatten(screen.getByText('red').props.style)).toMatchObject({
    color: 'red',
    fontSize: 30,
  });
});
