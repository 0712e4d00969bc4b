/*
 * Offers two rows for the current link, and each ends by changing the bottom sheet type in the
 * store. The friends row moves on to the friend picker. The address row hands a URL built from the
 * link and user ids to the system share, then closes the sheet.
 */
import { TouchableOpacity, View } from 'react-native';

import { AppEvent } from '@/core/analytics/appEvents';
import { analyticsManager } from '@/core/analytics/analyticsManager';
import { Strings } from '@/core/constants';
import { genericMessage } from '@/core/flash/genericMessage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setBottomSheetType } from '@/core/store/slices/bottomSheetSlice';
import { selectUserId } from '@/core/store/slices/userSlice';
import { EBottomSheetTypes } from '@/core/types';
import { AsLinkIcon, WithFriendsIcon } from '@/links/linkMenus/icons';
import { buildLinkShareUrl, LINK_COPIED } from '@/core/deepLinks/linkShareUrl';
import { useCurrentLink } from '@/links/sheets';
import { AppText } from '@/shell/components';
import { systemShare } from '@/platform/systemShare';
import { styles } from '@/social/share/ShareLinkBottomSheet/styles';

/** The two ways of sharing the current link: with friends, or as an address. */
export function ShareLinkBottomSheet() {
  const dispatch = useAppDispatch();
  const link = useCurrentLink();
  const userId = useAppSelector(selectUserId);

  // Replaces this sheet with the friend picker; nothing is shared or reported yet.
  const onClickWithFriends = () =>
    dispatch(setBottomSheetType(EBottomSheetTypes.SHARE_LINK_WITH_FRIENDS));

  const onClickAsLink = () => {
    // Not awaited, so the report and the closing below run without waiting for the outcome. The
    // message comes later, and only for 'copied': the other outcomes show nothing here.
    void systemShare.shareUrl(buildLinkShareUrl(link._id, userId)).then((outcome) => {
      if (outcome === 'copied') genericMessage({ type: 'success', message: LINK_COPIED });
    });
    // Reports that this way of sharing was picked, whatever the outcome turns out to be.
    analyticsManager.report(AppEvent.SHARE_LINK_AS_LINK, { linkId: link._id.trim() });
    dispatch(setBottomSheetType(EBottomSheetTypes.NONE));
  };

  return (
    <View style={styles.rows}>
      <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onClickWithFriends}>
        <WithFriendsIcon />
        <AppText style={styles.label}>{Strings.WITH_FRIENDS}</AppText>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onClickAsLink}>
        <AsLinkIcon />
        <AppText style={styles.label}>{Strings.AS_LINK}</AppText>
      </TouchableOpacity>
    </View>
  );
}
