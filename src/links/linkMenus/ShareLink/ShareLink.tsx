import { TouchableOpacity } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { setLinkId } from '@/core/store/slices/bottomSheetSlice';
import { ShareIcon } from '@/links/linkMenus/icons';
import { styles } from '@/links/linkMenus/ShareLink/styles';
import { hitSlop } from '@/shell/theme/hitSlop';

export interface ShareLinkProps {
  linkId: string;
  /** The card's toggle of its share menu. */
  toggleMenu?: () => void;
}

export const SHARE_LABEL = 'Share';

/** The card's share button; the menu it opens reads the id stored here. */
export function ShareLink({ linkId, toggleMenu }: ShareLinkProps) {
  const dispatch = useAppDispatch();

  const onClickShare = () => {
    dispatch(setLinkId(linkId));
    toggleMenu?.();
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={SHARE_LABEL}
      hitSlop={hitSlop}
      onPress={onClickShare}
      style={styles.button}
    >
      <ShareIcon />
    </TouchableOpacity>
  );
}
