/*
 * Shows a menu row whose press hands the link's address to the in-app web view, then dismisses
 * whatever menu or sheet held the row.
 */
import { MenuLinkAction } from '@/core/constants';
import { useAppDispatch } from '@/core/store/hooks';
import { setBottomSheetType } from '@/core/store/slices/bottomSheetSlice';
import { EBottomSheetTypes } from '@/core/types';
import { InternallyLinkWhiteIcon } from '@/links/linkMenus/icons';
import { MenuRow, type LinkRowProps } from '@/links/linkMenus/rows/MenuRow';
import { openInWebView } from '@/links/webView/openInWebView';

export interface OpenInternallyProps extends LinkRowProps {
  linkUrl?: string;
}

/** Reads the page inside the app, with its address alone (no actions for a recipient). */
export function OpenInternally({ linkUrl, onActionClick }: OpenInternallyProps) {
  const dispatch = useAppDispatch();

  const onClickOpen = () => {
    openInWebView(linkUrl);
    // The sheet passes no onActionClick, so it depends on this dispatch; a menu that passes one is
    // closed by the call below.
    dispatch(setBottomSheetType(EBottomSheetTypes.NONE));
    onActionClick?.();
  };

  return (
    <MenuRow
      label={MenuLinkAction.OPEN_INTERNALLY}
      renderIcon={(color) => <InternallyLinkWhiteIcon color={color} />}
      onPress={onClickOpen}
    />
  );
}
