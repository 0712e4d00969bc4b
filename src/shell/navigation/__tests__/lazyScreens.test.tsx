/*
 * Checks how screens made by lazyScreens behave while their module is ready, pending, loaded or
 * failed. Each test wraps a small counter as the lazy screen and, where timing matters, settles
 * the load by hand, so the states before and after can both be looked at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { lazyScreens } from '@/shell/navigation/lazyScreens';
import { SCREEN_LOAD_FAILED, TRY_AGAIN } from '@/shell/screens/ScreenLoading';

/**
 * The count lives in the component's own state, so a remount shows up as a return to 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </TouchableOpacity>
  );
}
const screens = { Counter };

/** A module load the test settles by hand, as a bundle arriving (or not) over the network. */
function manualLoad() {
  // One entry per call of load, in order: calls[0] is the first fetch and calls[1] the retry.
  const calls: { resolve: (module: typeof screens) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof screens>((resolve, reject) => {
        // A promise runs this function at once, so the entry exists as soon as load has been
        // called.
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Silenced for each test and restored after it, so the stub does not leak into the next one.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

test('a module given at once is drawn at once, without a loading state', () => {
  // The loader returns the module itself, not a promise, so the screen must appear in the very
  // first render.
  const Screen = lazyScreens(() => screens).screen((module) => module.Counter);
  render(<Screen label="ready" />);
  expect(screen.getByText('ready 0')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});

test('a fetched module shows the gradient until it arrives, then the screen; later mounts draw at once', async () => {
  const { load, calls } = manualLoad();
  const group = lazyScreens(load);
  const Screen = group.screen((module) => module.Counter);
  const first = render(<Screen label="fetched" />);
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);

  // The async act lets the promise's followers and the render they cause finish before the next
  // line looks at the screen.
  await act(async () => calls[0]!.resolve(screens));
  expect(screen.getByText('fetched 0')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-loading')).toBeNull();

  // The screen keeps its state across renders of its parent.
  fireEvent.press(screen.getByRole('button'));
  // If this render produced a new component type, React would remount the counter and the text
  // would fall back to 0.
  first.rerender(<Screen label="fetched" />);
  expect(screen.getByText('fetched 1')).toBeOnTheScreen();

  first.unmount();
  render(<Screen label="again" />);
  expect(screen.getByText('again 0')).toBeOnTheScreen();
  // Neither the second mount nor this preload may fetch again: the count of load calls stays at 1.
  await group.preload();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch says so and offers a retry that fetches again', async () => {
  const { load, calls } = manualLoad();
  const Screen = lazyScreens(load).screen((module) => module.Counter);
  render(<Screen label="retried" />);

  await act(async () => calls[0]!.reject(new Error('offline')));
  expect(screen.getByText(SCREEN_LOAD_FAILED)).toBeOnTheScreen();

  // The retry must return to the loading state and call load a second time, since the first
  // promise is already rejected and cannot settle again.
  fireEvent.press(screen.getByLabelText(TRY_AGAIN));
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);

  await act(async () => calls[1]!.resolve(screens));
  expect(screen.getByText('retried 0')).toBeOnTheScreen();
});
