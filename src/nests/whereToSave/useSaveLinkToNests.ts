import { useCallback, useEffect, useRef, useState } from 'react';

import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent } from '@/core/analytics/appEvents';
import { ToastMessages } from '@/core/constants';
import { genericMessage } from '@/core/flash/genericMessage';
import { logError } from '@/core/logging/logger';
import { resetTo } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { addLinkAction } from '@/core/store/actions/linksActions';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { clearManuallyLink, clearShareLink } from '@/core/store/slices/linksSlice';
import { previewedMetadataOf, useFetchMetadata } from '@/links/metadata';
import { externalLinks } from '@/platform/externalLinks';
import { isWebUrl } from '@/platform/webViewPolicy';

/** How long the success flash shows before the app returns to the main tabs. */
export const RETURN_TO_TABS_DELAY_MS = 2000;

const isPending = (link: string | null | undefined): link is string => !!link;

/**
 * Saving the pending link into the chosen Nests. A URL shared in from another app goes first;
 * a typed link waiting beside it stays pending and the screen stays open for it, so neither is
 * lost. A failed save can be tried again at once.
 */
export function useSaveLinkToNests(selectedCategories: readonly string[]) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { fetchMetadata } = useFetchMetadata();
  const [isSaving, setIsSaving] = useState(false);
  // A second press may come before "Save" is drawn inactive.
  const saving = useRef(false);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      // Once the user has left, the return to the tabs (and the shared page's reopening) would
      // pull them away from wherever they went.
      isMounted.current = false;
      if (returnTimer.current) clearTimeout(returnTimer.current);
      returnTimer.current = null;
    };
  }, []);

  const setSaving = (value: boolean) => {
    saving.current = value;
    setIsSaving(value);
  };

  const returnToTabsLater = useCallback((sharedUrl: string | null) => {
    if (!isMounted.current) return;
    returnTimer.current = setTimeout(() => {
      returnTimer.current = null;
      // Back to the app the link was shared from; its outcome changes nothing here.
      if (sharedUrl && isWebUrl(sharedUrl)) {
        externalLinks
          .openUrl(sharedUrl)
          .catch((error: unknown) => logError('Opening the saved link failed:', error));
      }
      resetTo(Screens.MAIN_TAB_SCREEN);
    }, RETURN_TO_TABS_DELAY_MS);
  }, []);

  const handleSavePress = useCallback(async () => {
    if (saving.current) return;
    const { shareLink, manuallyLink } = store.getState().links;
    const isShared = isPending(shareLink);
    const url = isShared ? shareLink : manuallyLink;
    if (!isPending(url)) {
      resetTo(Screens.MAIN_TAB_SCREEN);
      return;
    }

    setSaving(true);
    genericMessage({
      message: ToastMessages.SAVING_LINK,
      type: 'success',
      permanent: true,
      icon: 'none',
      position: 'center',
    });
    // A link whose preview was just shown is saved with what the preview read: one read per
    // save, and the person gets the title they saw.
    const metadata = await (previewedMetadataOf(url) ?? fetchMetadata(url));
    try {
      await dispatch(
        addLinkAction({
          url,
          categoryIDs: [...selectedCategories],
          ...(metadata ? { metadata } : {}),
        }),
      ).unwrap();
    } catch {
      genericMessage({ message: ToastMessages.ERROR_SAVING_LINK, type: 'danger' });
      setSaving(false);
      return;
    }

    genericMessage({
      message: ToastMessages.LINK_SAVED_SUCCESSFULLY,
      type: 'success',
      position: 'center',
    });
    analyticsManager.report(AppEvent.WHERE_TO_SAVE_CONFIRM);
    // The saved link is no longer pending.
    dispatch(isShared ? clearShareLink() : clearManuallyLink());

    const links = store.getState().links;
    if (isPending(links.shareLink) || isPending(links.manuallyLink)) {
      // Another link arrived or was waiting: stay, so it can be saved too.
      setSaving(false);
      return;
    }
    returnToTabsLater(isShared ? url : null);
  }, [dispatch, store, fetchMetadata, selectedCategories, returnToTabsLater]);

  return { isSaving, handleSavePress };
}
