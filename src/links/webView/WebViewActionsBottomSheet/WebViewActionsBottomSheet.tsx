/*
 * Offers two rows over a shared page: befriend the sender, or save the link. Both work from the
 * store, which the web view screen fills before it opens this sheet: the sender's id sits in the
 * web view slice and the link in the bottom sheet slice. Each row closes the sheet by setting its
 * type to NONE.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ToastMessages, WebView } from '@/core/constants';
import { genericMessage } from '@/core/flash/genericMessage';
import { navigate } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectSenderId } from '@/core/store/slices/webViewSlice';
import { setBottomSheetType } from '@/core/store/slices/bottomSheetSlice';
import { setManuallyLink } from '@/core/store/slices/linksSlice';
import { inviteNewFriendRequestAction } from '@/core/store/actions/friendsActions';
import type { AppDispatch } from '@/core/store/store';
import { EBottomSheetTypes } from '@/core/types';
import { SaveLinkIcon } from '@/links/linkMenus/icons';
import { useCurrentLink } from '@/links/sheets/useCurrentLink';
import { AddFriendIcon } from '@/links/webView/icons';
import { styles } from '@/links/webView/WebViewActionsBottomSheet/styles';
import { AppText } from '@/shell/components/AppText';
import { colorSchemeV2 } from '@/core/theme/colors';

/**
 * Common shape of both rows; the label is the button's visible text, so no separate accessibility
 * label is set.
 */
function SheetRow({
  icon,
  label,
  onPress,
}: {
  icon: ReactNode;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      {icon}
      <AppText style={styles.label}>{label}</AppText>
    </TouchableOpacity>
  );
}

/** Sends the sharer a friend request; its flash comes whenever the answer does. */
export async function handleInviteNewFriend(dispatch: AppDispatch, friendId: string) {
  // A shared address that named nobody has no one to invite: asking the server would only fail.
  if (friendId === '') {
    genericMessage({ type: 'danger', message: ToastMessages.ERROR_SENDING_FRIEND_REQUEST });
    return;
  }
  // The thunk's promise resolves on failure too, so the result is matched rather than caught. The
  // empty id above and a rejected request end in the same message.
  const result = await dispatch(inviteNewFriendRequestAction({ friendId }));
  if (inviteNewFriendRequestAction.fulfilled.match(result)) {
    genericMessage({ type: 'success', message: ToastMessages.FRIEND_REQUEST_SENT_SUCCESSFULLY });
  } else {
    genericMessage({ type: 'danger', message: ToastMessages.ERROR_SENDING_FRIEND_REQUEST });
  }
}

/**
 * The invitation runs outside the component, with `dispatch` and the id passed in, so it can
 * finish after the sheet has gone.
 */
export function AddFriendWebView() {
  const dispatch = useAppDispatch();
  const senderId = useAppSelector(selectSenderId);

  const onClickAdd = () => {
    // Closes first and does not wait for the answer. The id was read during rendering, so closing
    // cannot change what is sent.
    dispatch(setBottomSheetType(EBottomSheetTypes.NONE));
    void handleInviteNewFriend(dispatch, senderId);
  };

  return <SheetRow icon={<AddFriendIcon />} label={WebView.ADD_FRIEND} onPress={onClickAdd} />;
}

/**
 * Hands the address to the where-to-save screen through the store instead of route params.
 */
export function SaveLinkWebView() {
  const dispatch = useAppDispatch();
  const { url } = useCurrentLink();

  const onClickSave = () => {
    // Without an address there is nothing to save, and the press just closes the sheet. Otherwise
    // the address is stored before navigating, so that it is there when the screen opens.
    if (url) {
      dispatch(setManuallyLink({ url }));
      navigate(Screens.WHERE_TO_SAVE_SCREEN);
    }
    dispatch(setBottomSheetType(EBottomSheetTypes.NONE));
  };

  return (
    <SheetRow
      icon={<SaveLinkIcon color={colorSchemeV2.text.darkPurple} />}
      label={WebView.SAVE_LINK}
      onPress={onClickSave}
    />
  );
}

/** The recipient's actions for a shared link open in the web view. */
export function WebViewActionsBottomSheet() {
  return (
    <View style={styles.list}>
      <AddFriendWebView />
      <SaveLinkWebView />
    </View>
  );
}
