/*
 * The row's own press only shows the dialog; the request goes out from the dialog's action. A
 * successful leave is reported, announced and followed by leaving the detail screen, and then the
 * dialog and the menu close. A failed one shows an error and leaves both as they are.
 */
import { useState } from 'react';

import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent } from '@/core/analytics/appEvents';
import { Strings, ToastMessages } from '@/core/constants';
import { genericMessage } from '@/core/flash/genericMessage';
import { leaveCategoryAction } from '@/core/store/actions/nestsActions';
import { useAppDispatch } from '@/core/store/hooks';
import { LeaveNestIcon } from '@/nests/menu/icons';
import { NestMenuRow, nestMenuRowStyles } from '@/nests/menu/NestMenuRow';
import { leaveRemovedNest } from '@/nests/menu/rows/leaveRemovedNest';
import type { NestRowProps } from '@/nests/menu/rows/types';
import { useOneRequestAtATime } from '@/nests/requests/useOneRequestAtATime';
import { CustomModal } from '@/shell/components/CustomModal';
import { PlainText } from '@/shell/components/PlainText';

/**
 * Replaces the dialog's action while a request runs, so a second press does nothing.
 */
const ignorePress = () => {};

/** Leaves a Nest another user shares with this one, after a confirmation. */
export function LeaveCategoryNest({ categoryNestId, onActionClick }: NestRowProps) {
  const dispatch = useAppDispatch();
  const [isConfirmShown, setConfirmShown] = useState(false);
  const { isBusy, run } = useOneRequestAtATime();

  const onCancel = () => {
    setConfirmShown(false);
    onActionClick();
  };

  const onLeaveConfirm = () =>
    run(async () => {
      try {
        // `unwrap` turns a rejected action into a throw. Without it the failure would count as a
        // success below.
        await dispatch(leaveCategoryAction(categoryNestId)).unwrap();
      } catch {
        // Returning here keeps the dialog open, so the user can press again or cancel.
        genericMessage({ type: 'danger', message: ToastMessages.ERROR_LEAVING_NEST });
        return;
      }
      analyticsManager.report(AppEvent.LEAVE_SHARED_NEST);
      genericMessage({ type: 'success', message: ToastMessages.LEAVE_NEST_SUCCESS });
      // Runs only after success, because it may pop the screen of the Nest.
      leaveRemovedNest();
      setConfirmShown(false);
      onActionClick();
    });

  return (
    <>
      <NestMenuRow
        plainText
        label={Strings.LEAVE}
        icon={<LeaveNestIcon />}
        onPress={() => setConfirmShown(true)}
      />
      <CustomModal
        visible={isConfirmShown}
        title={Strings.LEAVE_NEST}
        actionText={Strings.LEAVE}
        onAction={isBusy ? ignorePress : () => void onLeaveConfirm()}
        onCancel={onCancel}
        isActionBusy={isBusy}
      >
        <PlainText style={nestMenuRowStyles.plainModalBody}>
          {Strings.ARE_YOU_SURE_LEAVE_CATEGORY}
        </PlainText>
      </CustomModal>
    </>
  );
}
