// The receiver of web links shared into the app from other apps. The root stack runs it for the
// app's whole life: a shared address waits in `links.shareLink` and the where-to-save screen
// opens for it as soon as the user is signed in.
import { useEffect } from 'react';

import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent } from '@/core/analytics/appEvents';
import { settings } from '@/core/config/settings';
import { logError } from '@/core/logging/logger';
import { navigate } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectIdToken } from '@/core/store/slices/authSlice';
import { selectShareLink, setShareLink } from '@/core/store/slices/linksSlice';
import { getValidLinkByPlatform } from '@/links/sharedLinks/getValidLinkByPlatform';
import { shareReceiver } from '@/platform/shareReceiver';

export function useHandleSharedLink(): void {
  const dispatch = useAppDispatch();
  const shareLink = useAppSelector(selectShareLink);
  const idToken = useAppSelector(selectIdToken);

  useEffect(
    () =>
      shareReceiver.listen(
        (items) => {
          // Only the first item of a share is read.
          const link = getValidLinkByPlatform(items[0]);
          if (!link) return;
          analyticsManager.report(AppEvent.SHARE_TO_NEST, { link });
          dispatch(setShareLink(link));
        },
        (error) => logError('Error receiving shared content:', error),
        settings.bundleIdentifier,
      ),
    [dispatch],
  );

  useEffect(() => {
    if (shareLink && idToken) navigate(Screens.WHERE_TO_SAVE_SCREEN);
  }, [shareLink, idToken]);
}
