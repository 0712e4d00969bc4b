/*
 * The lock state of the current Nest picks the label, icon, dialog texts and the action type
 * passed on. Confirming looks in the store for a lock password to choose the next screen, and then
 * closes the dialog and the menu.
 */
import { useState } from 'react';

import { Strings, ToastMessages } from '@/core/constants';
import { genericMessage } from '@/core/flash/genericMessage';
import { navigate } from '@/core/navigation/navigationService';
import { ActionType } from '@/core/navigation/routeParams';
import { Screens } from '@/core/navigation/screens';
import { useCurrentCategory } from '@/core/realtime/useCurrentCategory';
import { useAppStore } from '@/core/store/hooks';
import { selectLockedCategoryPassword } from '@/core/store/slices/userSlice';
import { LockNestIcon, UnlockNestIcon } from '@/nests/menu/icons';
import { NestMenuRow, nestMenuRowStyles } from '@/nests/menu/NestMenuRow';
import type { NestRowProps } from '@/nests/menu/rows/types';
import { AppText } from '@/shell/components/AppText';
import { CustomModal } from '@/shell/components/CustomModal';

/**
 * "Lock" or "Unlock" for the current Nest. After the confirmation it opens the password gate,
 * or the form that sets the first lock password when the user has none; it sends nothing itself.
 */
export function LockCategoryNestDrawerAction({ onActionClick }: NestRowProps) {
  // The store itself is taken, not a selected value, so the password is read at the moment of the
  // confirmation and a change of it does not redraw the row.
  const store = useAppStore();
  const current = useCurrentCategory();
  const [isConfirmShown, setConfirmShown] = useState(false);

  // This return has to stay below the hooks, since React needs the same hooks to run in each
  // render, with or without a current Nest.
  if (!current) return null;
  const isLocked = current.isLocked;

  const onCancel = () => {
    setConfirmShown(false);
    onActionClick();
  };

  const onLockConfirm = () => {
    try {
      // With a password, a locked Nest goes to the gate with `Unlock` and an open one with `Lock`.
      // Without one, the form gets just the id.
      if (selectLockedCategoryPassword(store.getState())) {
        navigate(Screens.ENTER_LOCK_PASSWORD, {
          categoryId: current._id,
          name: current.name,
          actionType: isLocked ? ActionType.Unlock : ActionType.Lock,
        });
      } else {
        navigate(Screens.CREATE_LOCK_PASSWORD, { categoryId: current._id });
      }
    } catch {
      genericMessage({
        type: 'danger',
        message: isLocked
          ? ToastMessages.ERROR_FAILED_TO_UNLOCK_CATEGORY
          : ToastMessages.ERROR_FAILED_TO_LOCK_CATEGORY,
      });
      // If opening the screen throws, the dialog and the menu stay open behind the error message.
      return;
    }
    setConfirmShown(false);
    onActionClick();
  };

  return (
    <>
      <NestMenuRow
        label={isLocked ? Strings.UNLOCK : Strings.LOCK}
        icon={isLocked ? <UnlockNestIcon /> : <LockNestIcon />}
        onPress={() => setConfirmShown(true)}
      />
      <CustomModal
        visible={isConfirmShown}
        title={isLocked ? Strings.UNLOCK_CATEGORY : Strings.LOCK_CATEGORY}
        actionText={isLocked ? Strings.UNLOCK : Strings.LOCK}
        onAction={onLockConfirm}
        onCancel={onCancel}
      >
        <AppText style={nestMenuRowStyles.modalBody}>
          {isLocked ? Strings.UNLOCK_CATEGORY_SUB_TITLE : Strings.LOCK_CATEGORY_SUB_TITLE}
        </AppText>
      </CustomModal>
    </>
  );
}
