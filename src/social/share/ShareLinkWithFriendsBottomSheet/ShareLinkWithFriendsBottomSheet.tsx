import { AppEvent } from '@/core/analytics/appEvents';
import { analyticsManager } from '@/core/analytics/analyticsManager';
import { genericMessage } from '@/core/flash/genericMessage';
import { shareLinkAction } from '@/core/store/actions/linksActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setBottomSheetType } from '@/core/store/slices/bottomSheetSlice';
import { selectMyFriends } from '@/core/store/slices/friendsSlice';
import { EBottomSheetTypes } from '@/core/types';
import type { SheetContentProps } from '@/shell/bottomSheet/sheetContent';
import { FriendSheet } from '@/social/share/FriendSheet';

// Shown when the share went through; the Nest sheet has a text of its own.
export const LINK_SHARED = 'Link shared';

/** "With friends" of a link's share menu: sends the link to the chosen friends. */
export function ShareLinkWithFriendsBottomSheet({ linkId }: SheetContentProps) {
  const dispatch = useAppDispatch();
  const myFriends = useAppSelector(selectMyFriends);

  // Waits for the server: a failure is told and the sheet stays for another try.
  const share = async (sharedUsers: string[]) => {
    const outcome = await dispatch(shareLinkAction({ linkId, sharedUsers }));
    if (shareLinkAction.fulfilled.match(outcome)) {
      analyticsManager.report(AppEvent.SHARE_LINK_WITH_FRIEND, { linkId: linkId.trim() });
      genericMessage({ message: LINK_SHARED, type: 'success' });
      dispatch(setBottomSheetType(EBottomSheetTypes.NONE));
    } else {
      genericMessage({ type: 'danger' });
    }
  };

  return <FriendSheet initialData={myFriends} share={share} />;
}
