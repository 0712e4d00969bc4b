import { Share } from 'react-native';

import { isIOS } from '@/platform/platformFacts';

import type { SystemShare } from './systemShare.types';

export * from './systemShare.types';

export const systemShare: SystemShare = {
  async shareUrl(url) {
    try {
      // iOS shares a `url` as a link item; Android only knows the message text.
      await Share.share(isIOS() ? { url } : { message: url });
      return 'shared';
    } catch {
      return 'unavailable';
    }
  },
};
