// The browser's history beside the stack, on the web. React Navigation's linking gives every
// screen pushed an entry of its own (see webLinking), but a reset only rewrites the entry it
// happens in: the entries before it stay, so Back would walk a person who has just signed in
// back into sign-in and onboarding, or one who signed out back into the session that ended.
//
// So a reset here ends as it does on a phone, where Back from the one screen left leaves the
// app: the browser steps back to the first entry this page made and shows the reset's screen
// there. The entries after it, which the browser keeps for Forward, are stepped over. Entries
// are known and reached through the browser's Navigation API; where a browser lacks it, a reset
// leaves the history as React Navigation wrote it. Device builds have no browser history:
// nothing here runs there.
import { isAddressBeforeSignIn } from '@/core/navigation/addressableScreens';
import { addressOf } from '@/core/navigation/webAddresses';
import { isWeb } from '@/platform/platformFacts';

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
  traverseTo(key: string): { committed: Promise<unknown>; finished: Promise<unknown> };
}

/** What is used of the navigation container. */
interface NavigationContainer {
  addListener(type: 'state', listener: () => void): () => void;
  getRootState(): Parameters<typeof addressOf>[0] | undefined;
}

const browserNavigation = (): BrowserNavigation | undefined =>
  isWeb() ? (globalThis as { navigation?: BrowserNavigation }).navigation : undefined;

// A step the browser is told to take and does not take would hold back the person's steps; it
// is given up after this long. Browsers take one at once.
const STEP_TIMEOUT_MS = 1000;

/** The one step through the history the app is taking itself, to the entry `target`. */
let ownStep: { target: string; done: () => void; timer: ReturnType<typeof setTimeout> } | null =
  null;

/** The screen a reset showed, as React Navigation wrote it into the browser's current entry. */
interface ResetEntry {
  state: unknown;
  address: string;
}

/**
 * A reset whose screen the history does not hold alone yet: `entry` once React Navigation has
 * written it, null before.
 */
let pendingReset: { entry: ResetEntry | null } | null = null;

/** Entries a reset left behind for Forward: the app never shows them again. */
const leftBehind = new Set<string>();

/** Moves to the entry `target`, where nobody but the app sees it; then runs `done`. */
function stepUnseen(navigation: BrowserNavigation, target: string, done: () => void): void {
  if (navigation.currentEntry?.key === target) {
    done();
    return;
  }
  ownStep = {
    target,
    done,
    timer: setTimeout(() => {
      ownStep = null;
      pendingReset = null;
    }, STEP_TIMEOUT_MS),
  };
  const { committed, finished } = navigation.traverseTo(target);
  // A traversal cut short by another one is no failure: the history is settled again after it.
  committed.catch(() => undefined);
  finished.catch(() => undefined);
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
 * Brings the history where a pending reset wants it: at the page's first entry, which shows the
 * reset's screen, with every entry after it left behind. One step at a time; each step that
 * ends comes back here.
 */
function settleHistory(): void {
  const navigation = browserNavigation();
  const entry = pendingReset?.entry;
  const current = navigation?.currentEntry;
  if (!navigation || !entry || !current || ownStep) return;
  const entries = navigation.entries();
  const kept = new Set(entries.map(({ key }) => key));
  for (const key of leftBehind) if (!kept.has(key)) leftBehind.delete(key);
  const first = firstEntryOfPage(entries, current);
  for (const later of entries.slice(first.index + 1)) leftBehind.add(later.key);
  stepUnseen(navigation, first.key, () => {
    globalThis.history.replaceState(entry.state, '', entry.address);
    pendingReset = null;
  });
}

/**
 * Before a reset of `container`'s stack: once the reset's screen has its address in the current
 * entry, the history keeps that screen alone.
 */
export function forgetHistoryBeforeReset(container: NavigationContainer): void {
  if (!browserNavigation()) return;
  const reset: { entry: ResetEntry | null } = { entry: null };
  pendingReset = reset;
  const unsubscribe = container.addListener('state', () => {
    unsubscribe();
    // The linking's own listener, called first, writes the entry in a promise callback.
    const take = (triesLeft: number) => {
      const root = container.getRootState();
      const address = `${globalThis.location.pathname}${globalThis.location.search}`;
      if (root && addressOf(root) !== globalThis.location.pathname && triesLeft > 0) {
        setTimeout(() => take(triesLeft - 1), 0);
        return;
      }
      if (pendingReset !== reset) return;
      reset.entry = { state: globalThis.history.state as unknown, address };
      settleHistory();
    };
    queueMicrotask(() => take(3));
  });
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
 * - while the app moves its history after a reset, or is still starting, a step is not taken:
 *   the screen stays, and the entries around it keep their screens for later;
 * - an entry a reset left behind is stepped over, back to the screen the reset showed;
 * - with nobody signed in, a step to a screen of a session that has ended since (signed out,
 *   account deleted) loads the app afresh, from the splash, whose routing decides.
 * Watches from the call, which is at the navigation container's start; the function returned
 * stops watching, at the container's end.
 */
export function watchHistorySteps({ isSignedIn, isStarting }: HistoryWatch): () => void {
  if (!isWeb()) return () => undefined;
  const startKey = browserNavigation()?.currentEntry?.key;
  const onStep = (event: PopStateEvent) => {
    const navigation = browserNavigation();
    const current = navigation?.currentEntry;
    if (navigation && current) {
      const step = ownStep;
      if (step && step.target === current.key) {
        event.stopImmediatePropagation();
        clearTimeout(step.timer);
        ownStep = null;
        step.done();
        settleHistory();
        return;
      }
      if (pendingReset) {
        event.stopImmediatePropagation();
        settleHistory();
        return;
      }
      const back =
        isStarting() && startKey !== undefined && startKey !== current.key
          ? startKey
          : leftBehind.has(current.key)
            ? nearestKeptBefore(navigation.entries(), current)
            : undefined;
      if (back !== undefined) {
        event.stopImmediatePropagation();
        if (!ownStep) stepUnseen(navigation, back, () => undefined);
        return;
      }
    }
    if (isSignedIn() || isAddressBeforeSignIn(globalThis.location.pathname)) return;
    event.stopImmediatePropagation();
    globalThis.location.replace('/');
  };
  // Before the navigation container's own listener, which would draw the entry's screen.
  globalThis.addEventListener('popstate', onStep, { capture: true });
  return () => globalThis.removeEventListener('popstate', onStep, { capture: true });
}

/** The nearest entry before `current` that a reset did not leave behind. */
function nearestKeptBefore(entries: readonly HistoryEntry[], current: HistoryEntry): string {
  let index = current.index;
  while (index > 0 && leftBehind.has(entries[index]?.key ?? '')) index -= 1;
  return entries[index]?.key ?? current.key;
}
