// Lets any screen report an error as a red flash without reaching for the flash channel itself.
import { createContext, useContext, useState, type ReactNode } from 'react';

import { genericMessage } from '@/core/flash/genericMessage';

export const GENERIC_ERROR = 'An error occurred';

export interface ErrorPopupContextValue {
  /** Without a text the flash shows the channel's default message. */
  displayFlashError: (message?: string) => void;
}

export const ErrorPopupContext = createContext<ErrorPopupContextValue>({
  displayFlashError: () => {},
});

function showFlashError(message?: string): void {
  genericMessage({ message, type: 'danger' });
}

export function ErrorPopupContextProvider({ children }: { children: ReactNode }) {
  // Built once, so callers can list `displayFlashError` as a dependency without churn.
  const [value] = useState<ErrorPopupContextValue>(() => ({ displayFlashError: showFlashError }));
  return <ErrorPopupContext.Provider value={value}>{children}</ErrorPopupContext.Provider>;
}

export function useError(): ErrorPopupContextValue {
  return useContext(ErrorPopupContext);
}
