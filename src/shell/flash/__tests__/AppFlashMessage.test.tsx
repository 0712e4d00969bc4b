/*
 * Mounts the flash host and raises flashes through `genericMessage`, the way app code does, then
 * moves a fake clock to see what is on screen. The two meet only through the host that
 * `AppFlashMessage` registers while mounted, so each test renders it before raising a flash it
 * expects to see. The cases cover timed and permanent flashes, replacement during a fade-out,
 * closing by tap, accessibility and a flash raised with no host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { genericMessage } from '@/core/flash/genericMessage';
import { AppFlashMessage } from '@/shell/flash/AppFlashMessage';

beforeEach(() => jest.useFakeTimers());
// Restoring mocks here also undoes the `Animated.timing` spy when its test fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The timers' callbacks set state, so `act` lets the host redraw before the next expectation.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const flash = (...options: Parameters<typeof genericMessage>) =>
  act(() => genericMessage(...options));

describe('the flash host', () => {
  // The first case gives no message, so its expected text is the one `genericMessage` fills in.
  // The checks fall 100 ms before the duration and 900 ms after it: for 4000, at 3900 and 4900.
  test.each([
    [{ type: 'danger' as const }, 'Oops! Something was wrong. Please try again.', 4000],
    [
      { type: 'success' as const, message: 'Link saved successfully', position: 'center' as const },
      'Link saved successfully',
      2000,
    ],
  ])('shows %p for its own time', (options, text, duration) => {
    render(<AppFlashMessage />);
    flash(options);
    expect(screen.getByText(text)).toBeTruthy();
    advance(duration - 100);
    expect(screen.queryByText(text)).toBeTruthy();
    advance(1000);
    expect(screen.queryByText(text)).toBeNull();
  });

  test('a permanent flash stays until the next one replaces it', () => {
    render(<AppFlashMessage />);
    flash({ type: 'success', message: 'Saving link...', permanent: true, icon: 'none' });
    // Longer than both timed durations above, so only `permanent` can explain a flash that is
    // still there.
    advance(10_000);
    expect(screen.getByText('Saving link...')).toBeTruthy();
    flash({ type: 'danger', message: 'Error saving link' });
    advance(500);
    expect(screen.queryByText('Saving link...')).toBeNull();
    expect(screen.getByText('Error saving link')).toBeTruthy();
  });

  test('keeps a flash raised while the previous one fades out', () => {
    // A fade-out's end is told only when the test lets it, so the next flash comes during one.
    const timing = Animated.timing;
    // Ends of fade-outs in the order they came, each held until the test calls it.
    const fadeOuts: (() => void)[] = [];
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = timing(value, config);
      // Only animations towards 0 are held; a slide-in must report its end, because that starts
      // the flash's hide timer.
      if (config.toValue !== 0) return animation;
      return {
        ...animation,
        start: (done) => animation.start((result) => fadeOuts.push(() => done?.(result))),
      };
    });
    render(<AppFlashMessage />);
    flash({ type: 'success', message: 'Nest unlocked successfully' });
    advance(2100);
    expect(fadeOuts).toHaveLength(1);

    flash({ type: 'success', message: 'Nest deleted successfully' });
    // This end belongs to the first flash while the second is in state, so the host's identity
    // check must leave the second alone.
    act(() => fadeOuts[0]!());
    expect(screen.getByText('Nest deleted successfully')).toBeTruthy();
    // It goes in its own time.
    advance(2100);
    // The second flash's own fade-out now ends, and as it is still the current one it is cleared.
    act(() => fadeOuts[1]!());
    expect(screen.queryByText('Nest deleted successfully')).toBeNull();
  });

  test('a tap closes a flash before its time', () => {
    render(<AppFlashMessage />);
    flash({ type: 'success', message: 'Saving link...', permanent: true });
    advance(300);
    fireEvent.press(screen.getByText('Saving link...'));
    advance(300);
    expect(screen.queryByText('Saving link...')).toBeNull();
  });

  test('announces a flash as an alert by its text, and keeps it out of the Tab order', () => {
    render(<AppFlashMessage />);
    flash({ type: 'success', message: 'Nest created' });
    const alert = screen.getByRole('alert', { name: 'Nest created' });
    expect(alert.props.focusable).toBe(false);
    flash({ type: 'danger', message: 'Link saved' });
    expect(screen.getByRole('alert', { name: 'Link saved' })).toBeTruthy();
  });

  test('a flash raised while no host is drawn is not shown later', () => {
    // Mounting and unmounting first makes the flash meet a host that has been let go, and the
    // later host must start empty.
    const first = render(<AppFlashMessage />);
    first.unmount();
    flash({ type: 'success', message: 'Lost' });
    render(<AppFlashMessage />);
    advance(100);
    expect(screen.queryByText('Lost')).toBeNull();
  });
});
