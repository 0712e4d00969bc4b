import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { showMessage } from 'react-native-flash-message';

import {
  ErrorPopupContextProvider,
  GENERIC_ERROR,
  useError,
  type ErrorPopupContextValue,
} from '@/shell/context/ErrorPopupContext';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const show = showMessage as jest.MockedFunction<typeof showMessage>;

const wrapper = ({ children }: { children: ReactNode }) => (
  <ErrorPopupContextProvider>{children}</ErrorPopupContextProvider>
);

beforeEach(() => show.mockClear());

test.each([
  [GENERIC_ERROR, 'An error occurred'],
  [undefined, 'Oops! Something was wrong. Please try again.'],
])('displayFlashError(%p) shows a danger flash with %p', (message, shown) => {
  const { result } = renderHook(() => useError(), { wrapper });

  result.current.displayFlashError(message);

  expect(show).toHaveBeenCalledTimes(1);
  expect(show).toHaveBeenCalledWith(
    expect.objectContaining({ message: shown, type: 'danger', duration: 4000, position: 'top' }),
  );
});

test('every consumer under one provider gets the same function, across redraws', () => {
  const seen: ErrorPopupContextValue['displayFlashError'][] = [];
  function Consumer() {
    seen.push(useError().displayFlashError);
    return null;
  }
  const tree = () => (
    <ErrorPopupContextProvider>
      <Consumer />
      <Consumer />
    </ErrorPopupContextProvider>
  );
  const { rerender } = render(tree());
  rerender(tree());

  expect(seen.length).toBeGreaterThanOrEqual(4);
  expect(new Set(seen).size).toBe(1);
});

test('without a provider reporting an error does nothing', () => {
  const { result } = renderHook(() => useError());
  expect(() => result.current.displayFlashError('x')).not.toThrow();
  expect(show).not.toHaveBeenCalled();
});
