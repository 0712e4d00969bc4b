import { Pressable } from 'react-native';

import { CrossIcon } from '@/links/badges/icons';
import { styles } from '@/links/badges/TagBadge/styles';
import { AppText } from '@/shell/components/AppText';
import { hitSlop } from '@/shell/theme/hitSlop';

export interface TagBadgeProps {
  name: string;
  onClick?: () => void;
  /** Gives the badge its removable form: white on blue with a cross that calls this. */
  onClickRemove?: () => void;
}

/** One tag as a pill. */
export function TagBadge({ name, onClick, onClickRemove }: TagBadgeProps) {
  const removable = onClickRemove !== undefined;
  return (
    <Pressable
      accessibilityRole={onClick ? 'button' : undefined}
      disabled={!onClick}
      onPress={onClick}
      style={[styles.pill, removable && styles.removablePill]}
    >
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.name, removable && styles.removableName]}
      >
        {name}
      </AppText>
      {removable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${name}`}
          hitSlop={hitSlop}
          onPress={onClickRemove}
          style={styles.remove}
        >
          <CrossIcon />
        </Pressable>
      ) : null}
    </Pressable>
  );
}
