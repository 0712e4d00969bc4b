import { ScrollView, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectUserId } from '@/core/store/slices/userSlice';
import { setBottomSheetType } from '@/core/store/slices/bottomSheetSlice';
import { EBottomSheetTypes } from '@/core/types';
import { isOwnLink } from '@/links/linkMenus/LinkActionMenu/isOwnLink';
import {
  AddRemoveTags,
  DeleteLink,
  MenuRowToneContext,
  OpenInternally,
  OrganizeLink,
  SaveLink,
} from '@/links/linkMenus/rows';
import { ShareLink } from '@/links/linkMenus/ShareLink';
import { AddReminder } from '@/links/reminder';
import { styles } from '@/links/sheets/LinkActionsBottomSheet/styles';
import { useCurrentLink } from '@/links/sheets/useCurrentLink';

/** The link menu's rows as a sheet, for the sheet's current link. */
export function LinkActionsBottomSheet() {
  const dispatch = useAppDispatch();
  const link = useCurrentLink();
  const userId = useAppSelector(selectUserId);

  // Every row closes the sheet once its own action is done; deleting keeps it open until the
  // deletion succeeded, so its confirmation is not torn down with the sheet.
  const closeSheet = () => dispatch(setBottomSheetType(EBottomSheetTypes.NONE));
  const rowProps = {
    linkId: link._id,
    linkCategories: link.categories,
    linkTags: link.tags,
    linkUrl: link.url,
    onActionClick: closeSheet,
  };

  return (
    <MenuRowToneContext.Provider value="onLight">
      <ScrollView style={styles.panel} showsVerticalScrollIndicator={false}>
        <View style={styles.shareRow}>
          <ShareLink linkId={link._id} toggleMenu={closeSheet} />
        </View>
        {isOwnLink(link, userId) ? (
          <>
            <DeleteLink {...rowProps} />
            <AddRemoveTags {...rowProps} />
            <AddReminder {...rowProps} link={link} isReminderInMenu={false} />
            <OrganizeLink {...rowProps} />
            <OpenInternally {...rowProps} />
          </>
        ) : (
          <>
            <SaveLink {...rowProps} />
            <OpenInternally {...rowProps} />
          </>
        )}
      </ScrollView>
    </MenuRowToneContext.Provider>
  );
}
