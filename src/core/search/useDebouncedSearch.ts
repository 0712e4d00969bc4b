import { useCallback, useEffect, useRef } from 'react';

/** How long every search waits after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 500;

/**
 * A trailing debounce that lives as long as the calling screen: only the last text handed in
 * within the pause is searched, once the pause has passed. `run` may change between draws; the
 * one current when the timer fires is called.
 */
export function useDebouncedSearch(run: (text: string) => void): (text: string) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestRun = useRef(run);
  useEffect(() => {
    latestRun.current = run;
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback((text: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latestRun.current(text);
    }, SEARCH_DEBOUNCE_MS);
  }, []);
}
