/*
 * Renders EmptyState with a title, with a reload function and with a picture alone, and checks
 * which icon is drawn, whether it is a button and where the picture sits. The tests share no
 * state: each case renders its own tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { EmptyState, type EmptyStateProps } from '@/shell/components/EmptyState';
import { FriendsEmptyState } from '@/shell/icons/FriendsEmptyState';
import { SearchNewIcon } from '@/shell/icons/SearchNewIcon';

/**
 * A component type of its own, so a query by type can tell the caller's icon from the two built-in
 * ones.
 */
function OwnIcon() {
  return <View />;
}

const TITLE = 'No results found';

// The caller's icon is drawn only together with the reload flag; without the flag SearchNewIcon
// takes its place.
test.each<[string, EmptyStateProps, React.ComponentType | null]>([
  ['an icon without the reload flag', { icon: <OwnIcon /> }, SearchNewIcon],
  ['the reload flag without an icon', { shouldShowReloadButton: true }, FriendsEmptyState],
  ['the reload flag and an icon', { shouldShowReloadButton: true, icon: <OwnIcon /> }, OwnIcon],
])('a title with %s draws the right icon', (_, props, drawn) => {
  render(<EmptyState title={TITLE} {...props} />);

  expect(screen.getByText(TITLE)).toBeOnTheScreen();
  // Counting all three types also proves the other two absent: for OwnIcon the expected counts are
  // 0, 0 and 1.
  for (const icon of [SearchNewIcon, FriendsEmptyState, OwnIcon]) {
    expect(screen.UNSAFE_queryAllByType(icon)).toHaveLength(icon === drawn ? 1 : 0);
  }
});

test('a tap on the reload icon calls the reload function', () => {
  const reload = jest.fn();
  render(<EmptyState title="No friends yet" shouldShowReloadButton reloadFunction={reload} />);

  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));

  expect(reload).toHaveBeenCalledTimes(1);
});

test('without a reload function the icon is no button', () => {
  render(<EmptyState title={TITLE} />);
  expect(screen.queryByRole('button')).toBeNull();
});

test.each([
  [false, -10],
  [true, -30],
])('a picture alone draws no text and no icon (short page: %s)', (isShortPage, top) => {
  render(
    <EmptyState img={{ uri: 'https://example.com/tutorial.png' }} isShortPage={isShortPage} />,
  );

  expect(screen.queryByText(/./)).toBeNull();
  expect(screen.UNSAFE_queryAllByType(SearchNewIcon)).toHaveLength(0);
  const picture = screen.UNSAFE_getByType(Image);
  expect(picture.props.contentFit).toBe('contain');
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ top });
});
