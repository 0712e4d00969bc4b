/*
 * Feeds made-up keyboard events to the view, with its place in the window fixed by a mock, and
 * checks the bottom padding that results.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Text, View, type ViewInstance } from 'react-native';

import { CustomKeyboardAvoidingView } from '@/shell/components/CustomKeyboardAvoidingView';

// The form's frame in the window: 100 from the top, 600 high, so its bottom edge is at 700.
const FORM_TOP = 100;
const FORM_HEIGHT = 600;

// The mock answers at once with a fixed frame, so the padding is already set when the emitted
// event returns.
beforeEach(() => {
  jest
    .spyOn(View.prototype as ViewInstance, 'measureInWindow')
    .mockImplementation((callback) => callback(0, FORM_TOP, 375, FORM_HEIGHT));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Describes a keyboard reaching from `screenY` down to 1334: 500 gives a height of 834. With a
 * duration of 0 no layout animation is set up.
 */
function keyboardEvent(screenY: number) {
  return {
    startCoordinates: { screenX: 0, screenY: 1334, width: 375, height: 0 },
    endCoordinates: { screenX: 0, screenY, width: 375, height: 1334 - screenY },
    duration: 0,
    easing: 'keyboard',
    isEventFromThisApp: true,
  };
}

function emit(name: string, event: object) {
  act(() => {
    DeviceEventEmitter.emit(name, event);
  });
}

test('on iOS the form is lifted by the covered part plus 5 % of the window, and dropped again', () => {
  render(
    <CustomKeyboardAvoidingView>
      <Text>Form</Text>
    </CustomKeyboardAvoidingView>,
  );
  const container = screen.root;
  expect(container).toHaveStyle({ paddingBottom: 0 });

  // The keyboard's top edge at 500 covers the lowest 200 of the form.
  emit('keyboardWillShow', keyboardEvent(500));
  expect(container).toHaveStyle({
    paddingBottom: 200 + Dimensions.get('window').height * 0.05,
  });

  // Hiding reports no keyboard top whatever the coordinates say, so the padding returns to 0
  // without a measurement.
  emit('keyboardWillHide', keyboardEvent(1334));
  expect(container).toHaveStyle({ paddingBottom: 0 });
});

test('a keyboard that stays below the form adds no padding', () => {
  render(
    <CustomKeyboardAvoidingView>
      <Text>Form</Text>
    </CustomKeyboardAvoidingView>,
  );

  // The form ends at 700, 300 above the keyboard. That is more than the 5 % allowance, so the
  // difference is negative and is held at 0.
  emit('keyboardWillShow', keyboardEvent(1000));

  expect(screen.root).toHaveStyle({ paddingBottom: 0 });
});
