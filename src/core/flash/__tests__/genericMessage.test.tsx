import { act, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import { genericMessage } from '@/core/flash/genericMessage';

describe('genericMessage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function advance(ms: number) {
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  }

  test.each([
    [{ type: 'danger' as const }, 'Oops! Something was wrong. Please try again.', 4000],
    [
      { type: 'success' as const, message: 'Link saved successfully', position: 'center' as const },
      'Link saved successfully',
      2000,
    ],
  ])('shows %p for its own time', (options, text, duration) => {
    render(<FlashMessage />);
    act(() => genericMessage(options));
    expect(screen.getByText(text)).toBeTruthy();
    advance(duration - 100);
    expect(screen.queryByText(text)).toBeTruthy();
    advance(1500);
    expect(screen.queryByText(text)).toBeNull();
  });

  test('a permanent flash stays until the next one replaces it', () => {
    render(<FlashMessage />);
    act(() =>
      genericMessage({ type: 'success', message: 'Saving link...', permanent: true, icon: 'none' }),
    );
    advance(10_000);
    expect(screen.getByText('Saving link...')).toBeTruthy();
    act(() => genericMessage({ type: 'danger', message: 'Error saving link' }));
    advance(500);
    expect(screen.queryByText('Saving link...')).toBeNull();
    expect(screen.getByText('Error saving link')).toBeTruthy();
  });
});
