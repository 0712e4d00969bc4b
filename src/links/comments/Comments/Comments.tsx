import { TouchableOpacity } from 'react-native';

import { navigate } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import type { Link, LinkFilterReason } from '@/core/types';
import { styles } from '@/links/comments/Comments/styles';
import { CommentsIcon } from '@/links/comments/icons';
import { hitSlop } from '@/shell/theme/hitSlop';

export interface CommentsProps {
  link: Link;
  /** Set on links of a search answer; `comment` marks a match inside the link's comments. */
  filterReason?: LinkFilterReason;
}

export const COMMENTS_LABEL = 'Comments';

/** The card's comments button; a search match in the comments gives it a grey background. */
export function Comments({ link, filterReason }: CommentsProps) {
  const onPress = () =>
    navigate(Screens.LINK_COMMENTS, {
      linkId: link._id,
      linkTitle: link.title,
      link,
      description: link.description,
    });

  return (
    <TouchableOpacity
      testID="comments-button"
      accessibilityRole="button"
      accessibilityLabel={COMMENTS_LABEL}
      hitSlop={hitSlop}
      onPress={onPress}
      style={[styles.button, filterReason?.comment && styles.matched]}
    >
      <CommentsIcon />
    </TouchableOpacity>
  );
}
