/*
 * Checks the error context from a consumer's side: what a reported error shows, that the function
 * stays the same, and what happens without a provider. `AppFlashMessage` is mounted beside the
 * children because the alerts the tests look for are drawn there.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  ErrorPopupContextProvider,
  GENERIC_ERROR,
  useError,
  type ErrorPopupContextValue,
} from '@/shell/context/ErrorPopupContext';
import { AppFlashMessage } from '@/shell/flash/AppFlashMessage';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ErrorPopupContextProvider>
    {children}
    <AppFlashMessage />
  </ErrorPopupContextProvider>
);

test.each([
  [GENERIC_ERROR, 'An error occurred'],
  [undefined, 'Oops! Something was wrong. Please try again.'],
])('displayFlashError(%p) shows a danger flash with %p', (message, shown) => {
  const { result } = renderHook(() => useError(), { wrapper });

  act(() => result.current.displayFlashError(message));

  expect(screen.getByRole('alert', { name: shown })).toBeTruthy();
});

test('every consumer under one provider gets the same function, across redraws', () => {
  const seen: ErrorPopupContextValue['displayFlashError'][] = [];
  function Consumer() {
    seen.push(useError().displayFlashError);
    return null;
  }
  // A function, so each call builds new elements; given the same element again, React could skip
  // drawing the consumers.
  const tree = () => (
    <ErrorPopupContextProvider>
      <Consumer />
      <Consumer />
    </ErrorPopupContextProvider>
  );
  const { rerender } = render(tree());
  rerender(tree());

  // Two consumers drawn twice give at least 4 entries, and a set of size 1 means they are all one
  // function.
  expect(seen.length).toBeGreaterThanOrEqual(4);
  expect(new Set(seen).size).toBe(1);
});

test('without a provider reporting an error does nothing', () => {
  // The flash host stays mounted, so a missing alert is down to the context's default function,
  // which does nothing.
  const hostOnly = ({ children }: { children: ReactNode }) => (
    <>
      {children}
      <AppFlashMessage />
    </>
  );
  const { result } = renderHook(() => useError(), { wrapper: hostOnly });
  expect(() => act(() => result.current.displayFlashError('x'))).not.toThrow();
  expect(screen.queryByRole('alert')).toBeNull();
});
