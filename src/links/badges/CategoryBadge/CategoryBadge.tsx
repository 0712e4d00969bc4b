/*
 * Shows a name on one line, cut with an ellipsis when too long, inside a pill that acts as a
 * button when it has a handler.
 */
import { Pressable } from 'react-native';

import { styles } from '@/links/badges/CategoryBadge/styles';
import { AppText } from '@/shell/components/AppText';

export interface CategoryBadgeProps {
  name: string;
  /**
   * Without it the pill has no button role and ignores presses.
   */
  onClick?: () => void;
}

/** One Nest as a pill; the Nest's colour is not shown. */
export function CategoryBadge({ name, onClick }: CategoryBadgeProps) {
  return (
    <Pressable
      accessibilityRole={onClick ? 'button' : undefined}
      disabled={!onClick}
      onPress={onClick}
      style={styles.pill}
    >
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {name}
      </AppText>
    </Pressable>
  );
}
