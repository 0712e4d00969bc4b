/*
 * Offers two ways to share the link whose id is in the bottom sheet state: opening the friends
 * sheet, or passing a share address to the system. Either choice closes the menu at once through
 * the caller's callback, without waiting for a result.
 */
import { TouchableOpacity, View } from 'react-native';

import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent } from '@/core/analytics/appEvents';
import { Strings } from '@/core/constants';
import { genericMessage } from '@/core/flash/genericMessage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectUserId } from '@/core/store/slices/userSlice';
import { selectBottomSheetLinkId, setBottomSheetType } from '@/core/store/slices/bottomSheetSlice';
import { EBottomSheetTypes } from '@/core/types';
import { AsLinkIcon, WithFriendsIcon } from '@/links/linkMenus/icons';
import { buildLinkShareUrl, LINK_COPIED } from '@/core/deepLinks/linkShareUrl';
import { styles } from '@/links/linkMenus/ShareLinkMenu/styles';
import { AppText } from '@/shell/components/AppText';
import { systemShare } from '@/platform/systemShare';
import { useAppFrame } from '@/shell/phoneColumn';

export interface ShareLinkMenuProps {
  /** Closes the menu. */
  onMenuItemClick: () => void;
}

/** The card's small share menu: to friends inside the app, or as an address to any other app. */
export function ShareLinkMenu({ onMenuItemClick }: ShareLinkMenuProps) {
  const dispatch = useAppDispatch();
  // The id comes from the store and not from a prop, so the button that opens this menu must store
  // it first, as ShareLink does before it toggles.
  const linkId = useAppSelector(selectBottomSheetLinkId);
  const userId = useAppSelector(selectUserId);
  const { width } = useAppFrame();

  const onClickWithFriends = () => {
    // Only the sheet type changes here; the link id already in the store is left for the sheet to
    // use.
    dispatch(setBottomSheetType(EBottomSheetTypes.SHARE_LINK_WITH_FRIENDS));
    onMenuItemClick();
  };

  const onClickAsLink = () => {
    // The sheet's outcome is not awaited: sharing, cancelling and failing all look the same.
    void systemShare.shareUrl(buildLinkShareUrl(linkId, userId)).then((outcome) => {
      // Copying gets a message of its own; other outcomes end silently. This may run after the
      // menu has closed.
      if (outcome === 'copied') genericMessage({ type: 'success', message: LINK_COPIED });
    });
    // Reported right after the share is started, so the event counts presses and not completed
    // shares. Only the reported id is trimmed; the address is built from the stored one.
    analyticsManager.report(AppEvent.SHARE_LINK_AS_LINK, { linkId: linkId.trim() });
    onMenuItemClick();
  };

  return (
    <View style={[styles.box, { width: width * 0.35 }]}>
      <TouchableOpacity accessibilityRole="button" onPress={onClickWithFriends} style={styles.row}>
        <AppText style={styles.label}>{Strings.WITH_FRIENDS}</AppText>
        <WithFriendsIcon />
      </TouchableOpacity>
      <View style={styles.divider} />
      <TouchableOpacity accessibilityRole="button" onPress={onClickAsLink} style={styles.row}>
        <AppText style={styles.label}>{Strings.AS_LINK}</AppText>
        <AsLinkIcon />
      </TouchableOpacity>
    </View>
  );
}
