// The browser's history beside the stack, on the web. React Navigation's linking gives every
// screen pushed an entry of its own (see webAddresses), but a reset only rewrites the entry it
// happens in: the entries before it stay, so Back would walk a person who has just signed in
// back into sign-in and onboarding, or one who signed out back into the session that ended.
//
// So a reset here ends as it does on a phone, where Back from the one screen left leaves the
// app: the browser steps back to the first entry this page made and shows the reset's screen
// there. The entries after it, which the browser keeps for Forward, are stepped over. Entries
// are known through the browser's Navigation API; where a browser lacks it, a reset leaves the
// history as React Navigation wrote it. Device builds have no browser history: nothing here
// runs there.
import { isAddressBeforeSignIn, isWebBuild } from '@/core/navigation/webAddresses';

/** What is read of an entry of the browser's Navigation API. */
interface HistoryEntry {
  readonly key: string;
  readonly index: number;
  /** Whether the entry belongs to the page as it is loaded now (entries of other pages don't). */
  readonly sameDocument: boolean;
}

interface BrowserNavigation {
  readonly currentEntry: HistoryEntry | null;
  entries(): HistoryEntry[];
}

const browserNavigation = (): BrowserNavigation | undefined =>
  isWebBuild ? (globalThis as { navigation?: BrowserNavigation }).navigation : undefined;

// A step the browser is told to take and does not take (nothing to go to) would swallow the
// person's next Back; it is given up after this long. Browsers take one at once.
const STEP_TIMEOUT_MS = 1000;

/** The steps through the history the app takes itself, oldest first, with what follows each. */
const ownSteps: { done: () => void; timer: ReturnType<typeof setTimeout> }[] = [];

/** Entries a reset left behind for Forward: the app never shows them again. */
const leftBehind = new Set<string>();

/**
 * Moves `delta` entries through the history where nobody but the app sees it: React
 * Navigation does not draw the entry stepped to. `done` runs once the step is taken.
 */
function stepUnseen(delta: number, done: () => void = () => undefined): void {
  const step = {
    done,
    timer: setTimeout(() => {
      const at = ownSteps.indexOf(step);
      if (at !== -1) ownSteps.splice(at, 1);
    }, STEP_TIMEOUT_MS),
  };
  ownSteps.push(step);
  globalThis.history.go(delta);
}

/** The first of the entries this page made that lead without a break to the current one. */
function firstEntryOfPage(entries: readonly HistoryEntry[], current: HistoryEntry): HistoryEntry {
  let first = current;
  for (let index = current.index - 1; index >= 0; index -= 1) {
    const entry = entries[index];
    if (!entry?.sameDocument) break;
    first = entry;
  }
  return first;
}

/**
 * Leaves the current screen as the only entry of this page's history that Back and Forward
 * reach: called once React Navigation has written the screen's address into the current entry.
 */
function keepOnlyCurrentEntry(): void {
  const navigation = browserNavigation();
  const current = navigation?.currentEntry;
  if (!navigation || !current) return;
  const entries = navigation.entries();
  const kept = new Set(entries.map((entry) => entry.key));
  for (const key of leftBehind) if (!kept.has(key)) leftBehind.delete(key);

  const first = firstEntryOfPage(entries, current);
  for (const entry of entries.slice(first.index + 1)) leftBehind.add(entry.key);
  if (first === current) return;
  // The first entry takes the current one's address and React Navigation's record of it.
  const { state } = globalThis.history;
  const address = `${globalThis.location.pathname}${globalThis.location.search}`;
  stepUnseen(first.index - current.index, () =>
    globalThis.history.replaceState(state, '', address),
  );
}

/**
 * After a reset of `navigationRef`'s stack: once the new screen's address is written (the state
 * change is handed to the linking's listener first), the history keeps that entry alone.
 */
export function forgetHistoryBeforeReset(navigationRef: {
  addListener(type: 'state', listener: () => void): () => void;
}): void {
  if (!browserNavigation()) return;
  const unsubscribe = navigationRef.addListener('state', () => {
    unsubscribe();
    // The linking writes the address in a promise callback of its own listener.
    setTimeout(keepOnlyCurrentEntry, 0);
  });
}

/** Steps back over `current` to the nearest entry before it that the app shows. */
function stepOverLeftBehind(navigation: BrowserNavigation, current: HistoryEntry): void {
  const entries = navigation.entries();
  let target = current.index;
  while (target > 0 && leftBehind.has(entries[target]?.key ?? '')) target -= 1;
  stepUnseen(target - current.index);
}

export interface HistoryWatch {
  /** Whether someone is signed in. */
  isSignedIn(): boolean;
  /** Whether the app is still starting: the splash has not routed yet. */
  isStarting(): boolean;
}

/**
 * Watches the person's Back and Forward, before React Navigation acts on them:
 * - the app's own steps are not theirs;
 * - while the app is starting, a step is taken back: the splash's routing opens the screen of
 *   the entry the page was loaded on, and the entries around it keep their screens for later;
 * - an entry a reset left behind is stepped over, back to the screen the reset showed;
 * - with nobody signed in, a step to a screen of a session that has ended since (signed out,
 *   account deleted) loads the app afresh, from the splash, whose routing decides.
 */
export function watchHistorySteps({ isSignedIn, isStarting }: HistoryWatch): void {
  if (!isWebBuild) return;
  const startKey = browserNavigation()?.currentEntry?.key;
  globalThis.addEventListener(
    'popstate',
    (event) => {
      const own = ownSteps.shift();
      if (own) {
        event.stopImmediatePropagation();
        clearTimeout(own.timer);
        own.done();
        return;
      }
      const navigation = browserNavigation();
      const current = navigation?.currentEntry;
      if (navigation && current && isStarting()) {
        const start = navigation.entries().find((entry) => entry.key === startKey);
        if (start && start.key !== current.key) {
          event.stopImmediatePropagation();
          stepUnseen(start.index - current.index);
          return;
        }
      }
      if (navigation && current && leftBehind.has(current.key)) {
        event.stopImmediatePropagation();
        stepOverLeftBehind(navigation, current);
        return;
      }
      if (isSignedIn() || isAddressBeforeSignIn(globalThis.location.pathname)) return;
      event.stopImmediatePropagation();
      globalThis.location.replace('/');
    },
    // Before the navigation container's own listener, which would draw the entry's screen.
    { capture: true },
  );
}
