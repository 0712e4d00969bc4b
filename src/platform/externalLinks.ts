// Local links for the web, the demo and the tests: a new browser tab that cannot reach back into
// the app's page.
import type { ExternalLinksService } from './externalLinks.types';

export * from './externalLinks.types';

export const localExternalLinks = {
  /** Every address handed over, oldest first. */
  opened: [] as string[],
  settingsOpened: 0,
  reset() {
    this.opened = [];
    this.settingsOpened = 0;
  },
};

export const externalLinks: ExternalLinksService = {
  async openUrl(url) {
    localExternalLinks.opened.push(url);
    if (typeof window !== 'undefined' && typeof window.open === 'function') {
      window.open(url, '_blank', 'noopener');
    }
  },
  async openAppSettings() {
    // A browser has no settings page for a web app.
    localExternalLinks.settingsOpened += 1;
  },
};
