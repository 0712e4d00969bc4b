// Browser tests drive a few app services that have no on-screen control yet. The bridge exists
// only in the web build and only when the page is opened with "?e2e=1".
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { navigate } from '@/core/navigation/navigationService';
import type { RouteWithoutParams } from '@/core/navigation/paramLists';
import { useError } from '@/shell/context/ErrorPopupContext';

declare global {
  var __nestoryTest:
    | { displayFlashError(message?: string): void; navigate(name: RouteWithoutParams): void }
    | undefined;
}

export function isBrowserTestRun(): boolean {
  return Platform.OS === 'web' && /[?&]e2e=1\b/.test(globalThis.location?.search ?? '');
}

export function BrowserTestBridge() {
  const { displayFlashError } = useError();
  useEffect(() => {
    if (!isBrowserTestRun()) return;
    globalThis.__nestoryTest = { displayFlashError, navigate: (name) => navigate(name) };
    return () => {
      globalThis.__nestoryTest = undefined;
    };
  }, [displayFlashError]);
  return null;
}
