// What the journeys share around their tests: one browser session (and, if asked, the local test
// site) per describe block, the failed answers of its pages recorded, and after each test the
// check that nothing failed but the known cold starts (each failure is told by the test it
// happened in).
import type { Page } from 'playwright-core';

import {
  openGraphPages,
  startPageServer,
  type PageRoute,
  type PageServer,
} from '@/test-support/pageServer';

import { seedUser, signedIn, type SeededUser } from './seed';
import {
  openSession,
  recordFailedAnswers,
  withoutColdStarts,
  type BrowserSession,
} from './session';
import { tap } from './tap';

/** The two windows the layout is checked in: a large phone and a desktop browser. */
export const VIEWPORTS = [
  { name: 'phone', width: 412, height: 860 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

export interface JourneyOptions {
  /** What the session opens first: a plain file unless told, so the app starts when a test says. */
  opensAt?: string;
  /** The browser window; the session's default phone unless told. */
  viewport?: { width: number; height: number };
  /** Start the local test site, serving these pages besides its open-graph pages. */
  site?: boolean | Record<string, PageRoute>;
  /**
   * How many cold starts the test is allowed, checked after each test; `false` leaves the check
   * to the file.
   */
  coldStarts?: number | (() => number) | false;
}

export interface Journey {
  readonly session: BrowserSession;
  readonly page: Page;
  readonly site: PageServer;
  /** Every answer of 400 or more the session's pages received, as "METHOD /path STATUS". */
  readonly failedAnswers: string[];
  /** Forgets the failed answers and console errors so far. */
  forget(): void;
  /** A fresh person who finished onboarding, named `prefix` and a number of this journey's. */
  newUser(prefix: string): Promise<SeededUser>;
}

/** Sets up a session per describe block, with what is shared around its tests. */
export function useJourney({
  opensAt = 'metadata.json',
  viewport,
  site: withSite,
  coldStarts = 1,
}: JourneyOptions = {}): Journey {
  let session: BrowserSession | undefined;
  let site: PageServer | undefined;
  const failedAnswers: string[] = [];
  let userCount = 0;
  const ready = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`The journey's ${what} is not started`);
    return value;
  };

  beforeAll(async () => {
    if (withSite) site = await startPageServer(withSite === true ? {} : withSite, openGraphPages);
    session = await openSession(opensAt, {}, viewport ? { viewport } : {});
    recordFailedAnswers(session.page, failedAnswers);
  });

  afterAll(async () => {
    await session?.close();
    await site?.close();
  });

  const journey: Journey = {
    get session() {
      return ready(session, 'session');
    },
    get page() {
      return ready(session, 'session').page;
    },
    get site() {
      return ready(site, 'site');
    },
    failedAnswers,
    forget() {
      failedAnswers.length = 0;
      if (session) session.consoleErrors.length = 0;
    },
    newUser(prefix) {
      userCount += 1;
      return seedUser(journey.session.server, `${prefix}${userCount}`);
    },
  };

  if (coldStarts !== false) {
    // Nothing may fail but what a cold start is known to (see withoutColdStarts).
    afterEach(() => {
      const allowed = typeof coldStarts === 'function' ? coldStarts() : coldStarts;
      const { answers, errors } = withoutColdStarts(
        failedAnswers,
        journey.session.consoleErrors,
        allowed,
      );
      journey.forget();
      expect(answers).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
  return journey;
}

export type MainTab = 'My Nests' | 'Search' | 'Friends' | 'Notifications' | 'Profile';

/**
 * Starts the app afresh signed in as `user` (the tour marked as seen) and, if given, taps `tab`
 * once the main tabs show.
 */
export async function openSignedIn(
  session: BrowserSession,
  user: SeededUser,
  tab?: MainTab,
  { timeout = 15_000 } = {},
): Promise<void> {
  await session.open('?e2e=1', { ...signedIn(user), hasSeenTutorial: 'true' });
  if (tab) await tap(session.page.getByRole('tab', { name: tab, exact: true }), { timeout });
}
