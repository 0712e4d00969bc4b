import { useCallback, useRef, useState } from 'react';

/**
 * Runs one request at a time for a form or menu action: a press while one runs is ignored, and
 * `isBusy` lets the control look inactive meanwhile. State lands a render late; the ref stops
 * a second press within the same frame.
 */
export function useOneRequestAtATime() {
  const running = useRef(false);
  const [isBusy, setBusy] = useState(false);

  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { isBusy, run };
}
