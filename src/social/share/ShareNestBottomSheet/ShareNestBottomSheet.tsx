import { useMemo } from 'react';

import { AppEvent } from '@/core/analytics/appEvents';
import { analyticsManager } from '@/core/analytics/analyticsManager';
import { Strings } from '@/core/constants';
import { genericMessage } from '@/core/flash/genericMessage';
import { useCurrentCategory } from '@/core/realtime/useCurrentCategory';
import { shareNestAction } from '@/core/store/actions/shareRequestsActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setBottomSheetType } from '@/core/store/slices/bottomSheetSlice';
import { selectMyFriends } from '@/core/store/slices/friendsSlice';
import { EBottomSheetTypes } from '@/core/types';
import { FriendSheet } from '@/social/share/FriendSheet';

/** "Share" of the Nest menu: offers the current Nest to the chosen friends. */
export function ShareNestBottomSheet() {
  const dispatch = useAppDispatch();
  const myFriends = useAppSelector(selectMyFriends);
  const nest = useCurrentCategory();

  // Members and the owner already have the Nest; a search still finds them.
  const initialData = useMemo(
    () =>
      nest
        ? myFriends.filter((f) => f._id !== nest.ownerId && !nest.sharedUsers.includes(f._id))
        : myFriends,
    [myFriends, nest],
  );

  const share = async (sharedUsers: string[]) => {
    analyticsManager.report(AppEvent.SHARE_NEST, { nestId: nest?._id ?? '' });
    const outcome = await dispatch(shareNestAction({ categoryId: nest?._id ?? '', sharedUsers }));
    if (shareNestAction.fulfilled.match(outcome)) {
      genericMessage({ message: Strings.ToastMessages.SHARE_LINK_SUCCESSFULLY, type: 'success' });
      dispatch(setBottomSheetType(EBottomSheetTypes.NONE));
    } else {
      // The sheet stays open with its choice, so the user can try again.
      genericMessage({ type: 'danger' });
    }
  };

  return <FriendSheet initialData={initialData} share={share} />;
}
