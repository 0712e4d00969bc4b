/*
 * Draws the Delete row together with its confirmation modal and carries out the deletion. A press
 * on the row only opens the modal; confirming sends the request, and success is reported before
 * the modal and the menu close. Cancelling closes both without a request.
 */
import { useState } from 'react';

import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent } from '@/core/analytics/appEvents';
import { Strings, ToastMessages } from '@/core/constants';
import { genericMessage } from '@/core/flash/genericMessage';
import { useCurrentCategory } from '@/core/realtime/useCurrentCategory';
import { deleteCategoryAction } from '@/core/store/actions/nestsActions';
import { useAppDispatch } from '@/core/store/hooks';
import { DeleteNestIcon } from '@/nests/menu/icons';
import { NestMenuRow, nestMenuRowStyles } from '@/nests/menu/NestMenuRow';
import { leaveRemovedNest } from '@/nests/menu/rows/leaveRemovedNest';
import type { NestRowProps } from '@/nests/menu/rows/types';
import { useOneRequestAtATime } from '@/nests/requests/useOneRequestAtATime';
import { AppText } from '@/shell/components/AppText';
import { CustomModal } from '@/shell/components/CustomModal';

/**
 * Takes the place of the modal's action while a deletion is running, so another press does
 * nothing.
 */
const ignorePress = () => {};

/** Deletes the current Nest after a confirmation. */
export function DeleteCategoryNest({ categoryNestId, onActionClick }: NestRowProps) {
  const dispatch = useAppDispatch();
  const current = useCurrentCategory();
  const [isConfirmShown, setConfirmShown] = useState(false);
  const { isBusy, run } = useOneRequestAtATime();

  // Stands below the hooks because React needs them called in the same order on every render, with
  // or without a current Nest.
  if (!current) return null;

  const onCancel = () => {
    setConfirmShown(false);
    onActionClick();
  };

  const onDeleteConfirm = () =>
    run(async () => {
      // unwrap turns a rejected action into a throw. On failure the modal and the menu stay open,
      // so the user can try again or cancel.
      try {
        await dispatch(deleteCategoryAction(categoryNestId)).unwrap();
      } catch {
        genericMessage({ type: 'danger', message: ToastMessages.ERROR_DELETING_NEST });
        return;
      }
      // Counted once the Nest is really gone.
      analyticsManager.report(AppEvent.DELETE_NEST, { nestId: categoryNestId });
      genericMessage({ type: 'success', message: ToastMessages.DELETE_NEST_SUCCESS });
      // Comes after the request has succeeded, so a failed deletion leaves the user where they
      // were.
      leaveRemovedNest();
      setConfirmShown(false);
      onActionClick();
    });

  return (
    <>
      <NestMenuRow
        label={Strings.DELETE}
        icon={<DeleteNestIcon />}
        onPress={() => setConfirmShown(true)}
      />
      <CustomModal
        visible={isConfirmShown}
        title={Strings.DELETE_NEST}
        actionText={Strings.DELETE}
        onAction={isBusy ? ignorePress : () => void onDeleteConfirm()}
        onCancel={onCancel}
        isActionBusy={isBusy}
      >
        <AppText style={nestMenuRowStyles.modalBody}>{Strings.ARE_YOU_SURE_CATEGORY}</AppText>
      </CustomModal>
    </>
  );
}
