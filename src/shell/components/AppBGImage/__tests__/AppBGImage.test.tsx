/*
 * Checks that the gradient is drawn, cropped to cover, whether the type is left out or named.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { bgAppGradient } from '@/assets/images/backgrounds';
import { AppBGImage, BackgroundTypes } from '@/shell/components/AppBGImage';

// An undefined prop triggers the default parameter, so the first row tests the fallback.
test.each([
  ['without a type', undefined],
  ['as GRADIENT', BackgroundTypes.GRADIENT],
])('%s it covers its space with the gradient picture, under its children', (_, type) => {
  render(
    <AppBGImage type={type}>
      <Text>inside</Text>
    </AppBGImage>,
  );
  // Throws unless exactly one image is drawn.
  const picture = screen.UNSAFE_getByType(Image);
  expect(picture.props.source).toBe(bgAppGradient);
  expect(picture.props.resizeMode).toBe('cover');
  expect(screen.getByText('inside')).toBeOnTheScreen();
});
