/*
 * Checks the comments button alone, with navigation replaced by a spy: what a press passes on, and
 * when the search background shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as navigation from '@/core/navigation/navigationService';
import { createEmptyLink } from '@/core/types';
import { Comments } from '@/links/comments/Comments';

/**
 * The empty implementation keeps a press from needing a mounted navigator.
 */
const navigateSpy = jest.spyOn(navigation, 'navigate').mockImplementation(() => {});

const link = { ...createEmptyLink(), _id: 'l1', title: 'Title', description: 'About' };

it('opens the thread of its link', () => {
  render(<Comments link={link} />);
  fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
  expect(navigateSpy).toHaveBeenCalledWith('linkComments', {
    linkId: 'l1',
    linkTitle: 'Title',
    link,
    description: 'About',
  });
});

// A false flag and a missing filterReason both put a falsy entry in the style array, which flatten
// skips, so backgroundColor stays undefined.
it.each([
  ['a match in the comments', { comment: true }, true],
  ['a match elsewhere', { comment: false }, false],
  ['no search', undefined, false],
])('background for %s', (_, filterReason, marked) => {
  render(<Comments link={link} filterReason={filterReason} />);
  const style = StyleSheet.flatten(screen.getByTestId('comments-button').props.style);
  expect(style.backgroundColor !== undefined).toBe(marked);
});
