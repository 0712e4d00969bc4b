/*
 * Drives the search field through text changes, key presses, focus and blur, and checks what it
 * shows, what it reports and which icon it offers. Each case starts from `renderBar`, which gives
 * a fresh field and a fresh mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchBarInput } from '@/shell/components/SearchBarInput';
import { InputSearchIcon } from '@/shell/icons/InputSearchIcon';

function renderBar() {
  const onChangeText = jest.fn();
  render(<SearchBarInput onChangeText={onChangeText} placeHolderText="Search your links" />);
  const field = screen.getByPlaceholderText('Search your links');
  return { onChangeText, field };
}

/**
 * A query, so a missing button gives null instead of throwing; a function, because the button
 * comes and goes during a test.
 */
const clearButton = () => screen.queryByRole('button', { name: 'Clear search' });

test('passes each accepted text on at once', () => {
  const { onChangeText, field } = renderBar();

  fireEvent.changeText(field, 'a');
  fireEvent.changeText(field, 'ab');

  expect(onChangeText.mock.calls).toEqual([['a'], ['ab']]);
  expect(field).toHaveDisplayValue('ab');
});

test.each([
  ['pasting', 'a$b'],
  ['typing "$" after', 'ab$'],
])('%s a text with "$" keeps the old text and calls nothing', (_, refused) => {
  const { onChangeText, field } = renderBar();
  fireEvent.changeText(field, 'ab');
  onChangeText.mockClear();

  fireEvent.changeText(field, refused);

  expect(field).toHaveDisplayValue('ab');
  // Dropping just the "$" would turn both texts into 'ab' as well, so the display alone proves
  // little: the missing call shows that the text was refused whole.
  expect(onChangeText).not.toHaveBeenCalled();
});

test.each([
  ['$', true],
  ['a', false],
])('a key press of %s is cancelled: %s', (key, cancelled) => {
  const { field } = renderBar();
  const preventDefault = jest.fn();

  fireEvent(field, 'keyPress', { nativeEvent: { key }, preventDefault });

  expect(preventDefault).toHaveBeenCalledTimes(cancelled ? 1 : 0);
});

test.each([
  ['focused with text', true, 'ab', true],
  ['unfocused with text', false, 'ab', false],
  ['focused and empty', true, '', false],
])('a bar %s offers the clear button: %s', (_, focused, text, offersClear) => {
  const { field } = renderBar();
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  // The blur comes after the text is in, so this row shows that text without focus is not enough.
  if (!focused) fireEvent(field, 'blur');

  expect(clearButton() !== null).toBe(offersClear);
  // The magnifier is a plain picture, never a button.
  expect(screen.UNSAFE_queryAllByType(InputSearchIcon)).toHaveLength(offersClear ? 0 : 1);
});

test('clearing empties the bar, reports "" once and brings the magnifier back', () => {
  const { onChangeText, field } = renderBar();
  fireEvent(field, 'focus');
  fireEvent.changeText(field, 'ab');
  onChangeText.mockClear();

  // The button exists only while the field has both focus and text, so the two steps above must
  // come first.
  fireEvent.press(clearButton()!);

  expect(onChangeText.mock.calls).toEqual([['']]);
  expect(field).toHaveDisplayValue('');
  expect(clearButton()).toBeNull();
  expect(screen.UNSAFE_getByType(InputSearchIcon)).toBeTruthy();
});
