// Device links: the system opens the address in the app that handles it.
import { openSettings, openURL } from 'expo-linking';

import type { ExternalLinksService } from './externalLinks.types';

export * from './externalLinks.types';

export const externalLinks: ExternalLinksService = {
  async openUrl(url) {
    await openURL(url);
  },
  openAppSettings: () => openSettings(),
};
