// "Save" of a typed link, shared by the add-link dialog and the manual link screen: it checks
// the URL on screen at that moment, keeps it as the link to save and opens where-to-save.
import { useCallback, useRef, useState } from 'react';

import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent } from '@/core/analytics/appEvents';
import { navigate } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { useAppDispatch } from '@/core/store/hooks';
import { setManuallyLink } from '@/core/store/slices/linksSlice';
import type { InputChange } from '@/links/addLink/useInputChange';

export function useSaveTypedLink(linkToSave: InputChange['linkToSave'], onSaved?: () => void) {
  const dispatch = useAppDispatch();
  const [isInvalid, setIsInvalid] = useState(false);
  // A second press while the first is still checking must not open where-to-save twice.
  const saving = useRef(false);

  const save = useCallback(async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      const link = await linkToSave();
      if (!link) {
        setIsInvalid(true);
        return;
      }
      setIsInvalid(false);
      analyticsManager.report(AppEvent.ADD_URL, { url: link.url });
      dispatch(setManuallyLink(link));
      navigate(Screens.WHERE_TO_SAVE_SCREEN);
      onSaved?.();
    } finally {
      saving.current = false;
    }
  }, [dispatch, linkToSave, onSaved]);

  return { save, isInvalid, setIsInvalid };
}
