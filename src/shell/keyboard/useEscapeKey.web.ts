// Escape closes what a tap beside it would close, as in any web page.
import { useEffect, useEffectEvent } from 'react';

/** Calls `onEscape` on the Escape key while `active`. */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const escape = useEffectEvent(onEscape);

  useEffect(() => {
    if (!active) return undefined;
    // On key-up, like the dialogs of react-native-web, so one press never closes two things.
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // A dialog open over this (a confirmation) takes the key itself.
      if (document.querySelector('[role="dialog"][aria-modal="true"]')) return;
      escape();
    };
    document.addEventListener('keyup', onKeyUp);
    return () => document.removeEventListener('keyup', onKeyUp);
  }, [active]);
}
