/*
 * Shows a delete row and the confirmation modal it opens. Confirming sends the request; only a
 * success refreshes the Nests, resets the cached groupings and shared links, and closes the sheet,
 * modal and menu. A failure shows a message and changes none of these.
 */
import { useRef, useState } from 'react';

import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent } from '@/core/analytics/appEvents';
import { MenuLinkAction, Strings, ToastMessages } from '@/core/constants';
import { genericMessage } from '@/core/flash/genericMessage';
import { useAppDispatch } from '@/core/store/hooks';
import { setBottomSheetType } from '@/core/store/slices/bottomSheetSlice';
import {
  resetLocationState,
  resetSourceState,
  resetTimeState,
} from '@/core/store/slices/groupingSlices';
import { resetSharedWithMeState } from '@/core/store/slices/sharedWithMeSlice';
import { deleteLinkAction } from '@/core/store/actions/linksActions';
import { reloadCategoriesAction } from '@/core/store/actions/nestsActions';
import { EBottomSheetTypes } from '@/core/types';
import { DeleteIcon } from '@/links/linkMenus/icons';
import { MenuRow, type LinkRowProps } from '@/links/linkMenus/rows/MenuRow';
import { styles } from '@/links/linkMenus/rows/styles';
import { AppText } from '@/shell/components/AppText';
import { CustomModal } from '@/shell/components/CustomModal';

export interface DeleteLinkProps extends LinkRowProps {
  linkId?: string;
}

/**
 * Stands in for the confirm handler while a deletion runs, so the modal's button still has a
 * function to call.
 */
const ignorePress = () => {};

/** Deletes the link from every Nest after a confirmation. */
export function DeleteLink({ linkId = '', onActionClick }: DeleteLinkProps) {
  const dispatch = useAppDispatch();
  const [isConfirmShown, setConfirmShown] = useState(false);
  // Drives what the modal renders, while the ref below guards the handler itself.
  const [isDeleting, setDeleting] = useState(false);
  // State updates land a render late; the ref stops a quick second press in the same frame.
  const deleting = useRef(false);

  const onDeleteCancel = () => setConfirmShown(false);

  const onDeleteConfirm = async () => {
    // One request at a time: a second DELETE of a link already gone would flash a false error.
    if (deleting.current) return;
    deleting.current = true;
    setDeleting(true);
    try {
      // Unwrapping turns a rejected action into a throw; without it the dispatch would resolve
      // either way and the catch would miss the failure.
      await dispatch(deleteLinkAction(linkId)).unwrap();
    } catch {
      genericMessage({ type: 'danger', message: ToastMessages.ERROR_DELETING_LINK });
      // Returning here leaves the confirmation open for another try; the finally block still runs
      // first.
      return;
    } finally {
      // Released on success and failure alike, or a failed deletion would block every later press.
      deleting.current = false;
      setDeleting(false);
    }
    // Nest counts and pictures follow the deletion; the groupings reload when next shown.
    void dispatch(reloadCategoriesAction());
    dispatch(resetLocationState());
    dispatch(resetTimeState());
    dispatch(resetSourceState());
    dispatch(resetSharedWithMeState());
    dispatch(setBottomSheetType(EBottomSheetTypes.NONE));
    setConfirmShown(false);
    onActionClick?.();
    // Reached only after a successful deletion, so failed attempts are not reported.
    analyticsManager.report(AppEvent.DELETE_LINK_FROM_APP, { linkId });
  };

  return (
    <>
      <MenuRow
        label={MenuLinkAction.DELETE}
        renderIcon={(color) => <DeleteIcon color={color} />}
        onPress={() => setConfirmShown(true)}
      />
      <CustomModal
        visible={isConfirmShown}
        title={Strings.ARE_YOU_SURE}
        actionText={Strings.DELETE}
        onAction={isDeleting ? ignorePress : () => void onDeleteConfirm()}
        onCancel={onDeleteCancel}
      >
        <AppText style={styles.body}>{Strings.USE_ORGANIZE}</AppText>
      </CustomModal>
    </>
  );
}
