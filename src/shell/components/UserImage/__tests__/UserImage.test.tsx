/*
 * Checks when UserImage draws the picture and when the placeholder: without an address, with one,
 * and after a failed load.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { UserImage } from '@/shell/components/UserImage';
import { ProfileImageIcon } from '@/shell/icons/ProfileImageIcon';

const ADDRESS = 'https://example.com/ada.jpg';

test.each(['', undefined, null])(
  'without a picture (%p) the placeholder person is shown',
  (image) => {
    render(<UserImage image={image} />);

    expect(screen.UNSAFE_getByType(ProfileImageIcon)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  },
);

test('with an address the picture is drawn as a circle', () => {
  render(<UserImage image={ADDRESS} />);

  const picture = screen.UNSAFE_getByType(Image);
  expect(picture.props.source).toEqual({ uri: ADDRESS });
  // No size is passed, so the default of 56 applies and the radius is 56 / 2 = 28.
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
    width: 56,
    height: 56,
    borderRadius: 28,
  });
  expect(screen.UNSAFE_queryAllByType(ProfileImageIcon)).toHaveLength(0);
});

test('a picture that fails to load falls back to the placeholder until the address changes', () => {
  const view = render(<UserImage image={ADDRESS} />);

  // The handler is called by hand; `act` makes sure the state it sets is drawn before the next
  // check.
  act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'not found' }));
  expect(screen.UNSAFE_getByType(ProfileImageIcon)).toBeTruthy();

  // The failure is remembered by address, so a different address is tried afresh.
  view.rerender(<UserImage image="https://example.com/ada-new.jpg" />);
  expect(screen.UNSAFE_getByType(Image)).toBeTruthy();
});
