import { useState } from 'react';

import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent } from '@/core/analytics/appEvents';
import { Nests, ToastMessages } from '@/core/constants';
import { genericMessage } from '@/core/flash/genericMessage';
import { logError } from '@/core/logging/logger';
import { pop, replace } from '@/core/navigation/navigationService';
import { ActionType, type EnterLockPasswordParams } from '@/core/navigation/routeParams';
import { Screens } from '@/core/navigation/screens';
import { updateLockCategoryAction } from '@/core/store/actions/nestsActions';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { selectNestById } from '@/core/store/slices/categoriesSlice';
import { setCurrentCategory } from '@/core/store/slices/categoryLinksSlice';
import { selectLockedCategoryPassword } from '@/core/store/slices/userSlice';
import { LockTexts } from '@/nests/lock/lockTexts';
import { useOneRequestAtATime } from '@/nests/requests/useOneRequestAtATime';
import { hashPassword } from '@/shell/utils/hashPassword';

/**
 * The lock gate: the typed password is compared, as its digest, with the user's lock password
 * on this device (the back end only stores the digest), then the Nest is locked, unlocked or
 * opened. With no lock password set, every attempt is refused.
 */
export function useLockGate({ categoryId = '', name, actionType, nest }: EnterLockPasswordParams) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const { isBusy, run } = useOneRequestAtATime();

  const setLock = async (isLocked: boolean) => {
    try {
      await dispatch(updateLockCategoryAction({ categoryId, isLocked })).unwrap();
    } catch (failure) {
      logError('Failed to process category action:', failure);
      setError(LockTexts.ACTION_FAILED);
      return;
    }
    genericMessage({
      type: 'success',
      message: isLocked
        ? ToastMessages.SUCCESS_LOCK_CATEGORY
        : ToastMessages.SUCCESS_UNLOCK_CATEGORY,
    });
    pop();
  };

  const handleSubmitPassword = () =>
    run(async () => {
      let digest: string;
      try {
        digest = await hashPassword(password);
      } catch {
        return;
      }
      const stored = selectLockedCategoryPassword(store.getState());
      if (!stored || digest !== stored) {
        setError(Nests.ERROR_INVALID_PASSWORD);
        return;
      }
      // The Nest opened from a link's badge may not be on the loaded pages; the opener hands it.
      const found = selectNestById(store.getState(), categoryId) ?? nest;
      if (found) dispatch(setCurrentCategory({ ...found }));

      switch (actionType) {
        case ActionType.Lock:
          analyticsManager.report(AppEvent.RESTRICT_NEST, { nestName: name });
          await setLock(true);
          return;
        case ActionType.Unlock:
          await setLock(false);
          return;
        case ActionType.Access:
          setPassword('');
          // The Nest takes the gate's place, so its back button returns to the opener.
          replace(Screens.MYLINK_SCREEN, { screen: Screens.CATEGORY_SCREEN });
          return;
      }
    });

  return { password, setPassword, error, isBusy, handleSubmitPassword };
}
