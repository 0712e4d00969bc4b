/*
 * Renders the field through one helper and checks it as a user meets it: hiding and showing secret
 * text, locking, typing with and without a given value, and focusing by a tap on the surrounding
 * box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { AppInput, type AppInputProps } from '@/shell/components/AppInput';
import { TogglePasswordIcon } from '@/shell/icons/TogglePasswordIcon';
import { ToggleShowPasswordIcon } from '@/shell/icons/ToggleShowPasswordIcon';

// Takes the focus spy off TextInput's prototype, which every field in this file shares.
afterEach(() => jest.restoreAllMocks());

/**
 * The given props are spread last, so a test can override the defaults. `redraw` passes the same
 * element again, so the props stay those of the first render.
 */
function renderInput(props: Partial<AppInputProps> = {}) {
  const onChangeText = jest.fn();
  const element = <AppInput placeholder="Password" onChangeText={onChangeText} {...props} />;
  const view = render(element);
  return {
    onChangeText,
    field: screen.getByPlaceholderText('Password'),
    redraw: () => view.rerender(element),
  };
}

test('a secret field opens hidden and the eye shows and hides its text', () => {
  const { field } = renderInput({ secureText: true });
  // Checks the masking and the icon together: exactly one of the two icons is drawn, so hidden
  // gives 1 and 0, shown gives 0 and 1.
  const expectHidden = (hidden: boolean) => {
    expect(field.props.secureTextEntry).toBe(hidden);
    expect(screen.UNSAFE_queryAllByType(TogglePasswordIcon)).toHaveLength(hidden ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(ToggleShowPasswordIcon)).toHaveLength(hidden ? 0 : 1);
  };

  expectHidden(true);
  // The button's name tells what a press will do, so it is found as "Show password" while the text
  // is hidden.
  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expectHidden(false);
  fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
  expectHidden(true);
});

test('a plain field shows its text and has no eye', () => {
  const { field } = renderInput();
  expect(field.props.secureTextEntry).toBe(false);
  expect(screen.queryByRole('button')).toBeNull();
});

test('a field that is not editable is faded and locked', () => {
  const { field } = renderInput({ editable: false, value: 'secret' });

  fireEvent.changeText(field, 'other');

  expect(screen.root).toHaveStyle({ opacity: 0.6 });
  expect(field).toBeDisabled();
  expect(field).toHaveDisplayValue('secret');
});

test.each([
  ['without value keeps what was typed', undefined, 'typed'],
  ['with value always shows the given text', 'given', 'given'],
])('a field %s', (_, value, shown) => {
  const { field, onChangeText, redraw } = renderInput({ value });

  fireEvent.changeText(field, 'typed');
  redraw();

  // The callback hears "typed" in both cases. Nothing here feeds it back into `value`, so a field
  // given "given" still shows that.
  expect(onChangeText).toHaveBeenCalledWith('typed');
  expect(field).toHaveDisplayValue(shown);
});

test('a tap on the box beside the field moves the focus into it', () => {
  // The field's ref stays inside the component, so the call is watched on the prototype.
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  renderInput();

  fireEvent(screen.root, 'responderRelease');

  expect(focus).toHaveBeenCalledTimes(1);
});
