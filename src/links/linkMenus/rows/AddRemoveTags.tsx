/*
 * Shows a menu row whose press stores the link as the current one, switches the bottom sheet to
 * tags and then closes the menu through the optional callback.
 */
import { MenuLinkAction } from '@/core/constants';
import { useAppDispatch } from '@/core/store/hooks';
import { setBottomSheetType, setCurrentLink } from '@/core/store/slices/bottomSheetSlice';
import { EBottomSheetTypes, type Link } from '@/core/types';
import { TagsIcon } from '@/links/linkMenus/icons';
import { MenuRow, type LinkRowProps } from '@/links/linkMenus/rows/MenuRow';

export interface AddRemoveTagsProps extends LinkRowProps {
  link?: Link;
}

/** Opens the tags sheet for this link. */
export function AddRemoveTags({ link, onActionClick }: AddRemoveTagsProps) {
  const dispatch = useAppDispatch();

  const onClickTags = () => {
    // The link is set before the sheet type changes; with no link, the stored one stays as it was.
    if (link) dispatch(setCurrentLink(link));
    dispatch(setBottomSheetType(EBottomSheetTypes.TAGS));
    onActionClick?.();
  };

  return (
    <MenuRow
      label={MenuLinkAction.ADD_REMOVE_TAGS}
      renderIcon={(color) => <TagsIcon color={color} />}
      onPress={onClickTags}
    />
  );
}
