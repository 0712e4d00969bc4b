/*
 * Shows a menu row whose press puts the link's address in the store, opens the screen for choosing
 * where to save, and closes the menu.
 */
import { MenuLinkAction } from '@/core/constants';
import { navigate } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { useAppDispatch } from '@/core/store/hooks';
import { setManuallyLink } from '@/core/store/slices/linksSlice';
import { SaveLinkIcon } from '@/links/linkMenus/icons';
import { MenuRow, type LinkRowProps } from '@/links/linkMenus/rows/MenuRow';

export interface SaveLinkProps extends LinkRowProps {
  linkUrl?: string;
}

/** Saves another member's link as a new link of the user's own, into Nests they pick. */
export function SaveLink({ linkUrl, onActionClick }: SaveLinkProps) {
  const dispatch = useAppDispatch();

  const onClickSave = () => {
    // The address travels through the store, not the route params, so it is set before navigating;
    // a missing one becomes an empty string.
    dispatch(setManuallyLink({ url: linkUrl ?? '' }));
    navigate(Screens.WHERE_TO_SAVE_SCREEN);
    onActionClick?.();
  };

  return (
    <MenuRow
      label={MenuLinkAction.SAVE_LINK}
      renderIcon={(color) => <SaveLinkIcon color={color} />}
      onPress={onClickSave}
    />
  );
}
