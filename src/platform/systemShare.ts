// Share sheet of the web build, also used by the tests and the demo. Browsers without the Web
// Share API get the address copied to the clipboard instead.
import type { SystemShare } from './systemShare.types';

export * from './systemShare.types';

interface BrowserNavigator {
  share?: (data: { url: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

function browserNavigator(): BrowserNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as BrowserNavigator);
}

/** Every address offered, newest last; the tests read it. */
export const localSystemShare = {
  shared: [] as string[],
  reset() {
    this.shared = [];
  },
};

export const systemShare: SystemShare = {
  async shareUrl(url) {
    localSystemShare.shared.push(url);
    const nav = browserNavigator();
    if (nav?.share) {
      try {
        await nav.share({ url });
        return 'shared';
      } catch (error) {
        // The user closed the sheet: that is an answer, not a reason to copy.
        if (error instanceof Error && error.name === 'AbortError') return 'shared';
      }
    }
    if (nav?.clipboard) {
      try {
        await nav.clipboard.writeText(url);
        return 'copied';
      } catch {
        return 'unavailable';
      }
    }
    return 'unavailable';
  },
};
