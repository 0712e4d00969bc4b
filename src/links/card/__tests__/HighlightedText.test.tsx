/*
 * Checks search highlighting at two levels: highlightSegments directly, for which parts match, and
 * the rendered components, for how a match looks and what a search title leaves out.
 */
import { render, screen } from '@testing-library/react-native';

import { HighlightedText, highlightSegments, LinkTitle } from '@/links/card';

/**
 * Keeps just the matched pieces, in order and in the text's own casing, so a row can show that
 * "apple" marks both "Apple" and "APPLE".
 */
const marked = (text: string, word: string) =>
  highlightSegments(text, word)
    .filter((segment) => segment.isMatch)
    .map((segment) => segment.text);

describe('highlighting a search term', () => {
  // A search resumes after the end of a match: in "(a(a" the word "(a" is found at 0, then at 2,
  // giving two marks and no overlap.
  test.each([
    ['Apple pie and APPLE cider', 'apple', ['Apple', 'APPLE']],
    ['Learning c++ (x) fast', 'c++ (x)', ['c++ (x)']],
    // Pattern characters stand for themselves.
    ['ccc (xx) and c++ (X)', 'c++ (x)', ['c++ (X)']],
    ['a.b and axb', 'a.b', ['a.b']],
    ['[x] then x', '[x', ['[x']],
    ['(a(a', '(a', ['(a', '(a']],
    ['nothing here', 'apple', []],
    ['', 'apple', []],
  ])('%j with %j marks %j', (text, word, expected) => {
    expect(marked(text, word)).toEqual(expected);
  });

  test('the segments put together give the text back unchanged', () => {
    const text = 'Cats, CATS and cAtS';
    // Joining matched and plain segments alike would reveal a lost, doubled or recased character,
    // which the table above cannot show for plain text.
    expect(
      highlightSegments(text, 'cats')
        .map((segment) => segment.text)
        .join(''),
    ).toBe(text);
  });

  test('the marked text is bold light purple inside the whole title', () => {
    render(<HighlightedText text="Why C++ (x) matters" highlightWord="c++ (x)" />);
    expect(screen.getByText('Why C++ (x) matters')).toBeOnTheScreen();
    expect(screen.getByText('C++ (x)')).toHaveStyle({
      color: 'rgba(169, 114, 255, 1)',
      fontWeight: '700',
    });
  });

  test('a title in search results has no "Show More" and no line limit', () => {
    // showMore is passed on purpose: the button must stay away because of highlightWord, not for
    // want of a handler.
    render(<LinkTitle title="Apple news" highlightWord="apple" showMore={jest.fn()} />);
    expect(screen.queryByText('Show More')).toBeNull();
    expect(screen.getByText('Apple news')).not.toHaveProp('numberOfLines');
  });
});
