/*
 * Shows a menu row whose press navigates to the organize screen with the link's id and current
 * categories, then closes the menu.
 */
import { MenuLinkAction } from '@/core/constants';
import { navigate } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { OrganizeIcon } from '@/links/linkMenus/icons';
import { MenuRow, type LinkRowProps } from '@/links/linkMenus/rows/MenuRow';

export interface OrganizeLinkProps extends LinkRowProps {
  linkId?: string;
  linkCategories?: string[];
}

/** Opens the screen that picks the link's Nests anew. */
export function OrganizeLink({ linkId, linkCategories, onActionClick }: OrganizeLinkProps) {
  const onClickOrganize = () => {
    // Both values travel as route params exactly as received, so either may be undefined there.
    navigate(Screens.ORGANIZE_LINK, { linkId, linkCategories });
    onActionClick?.();
  };

  return (
    <MenuRow
      label={MenuLinkAction.ORGANIZE}
      renderIcon={(color) => <OrganizeIcon color={color} />}
      onPress={onClickOrganize}
    />
  );
}
