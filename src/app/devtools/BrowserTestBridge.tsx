// Browser tests drive a few app services that have no on-screen control yet. The bridge is built
// only into the browser tests' web build (see App.tsx), and set up only on a page opened with
// "?e2e=1", so that build opened by hand behaves as the release.
import { useEffect } from 'react';

import { navigate } from '@/core/navigation/navigationService';
import type { RouteWithoutParams } from '@/core/navigation/paramLists';
import { localAttribution, type RecordedEvent } from '@/platform/attribution';
import { localPushMessaging } from '@/platform/pushMessaging';
import { useError } from '@/shell/context/ErrorPopupContext';

declare global {
  var __nestoryTest:
    | {
        displayFlashError(message?: string): void;
        navigate(name: RouteWithoutParams): void;
        /** The kinds of the push messages received so far, oldest first. */
        pushKinds(): string[];
        /** A tap on the n-th received push message, as the system's notification would give. */
        tapPush(index: number): void;
        /** The analytics events reported so far, oldest first; they never leave the page. */
        analyticsEvents(): RecordedEvent[];
      }
    | undefined;
}

export function BrowserTestBridge() {
  const { displayFlashError } = useError();
  useEffect(() => {
    if (!/[?&]e2e=1\b/.test(globalThis.location?.search ?? '')) return undefined;
    globalThis.__nestoryTest = {
      displayFlashError,
      navigate: (name) => navigate(name),
      pushKinds: () => localPushMessaging.received.map((message) => String(message.data?.type)),
      tapPush(index) {
        const message = localPushMessaging.received[index];
        if (message) localPushMessaging.openFromBackground(message);
      },
      analyticsEvents: () => [...localAttribution.events],
    };
    return () => {
      globalThis.__nestoryTest = undefined;
    };
  }, [displayFlashError]);
  return null;
}
