import { Pressable, View } from 'react-native';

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
  const pillStyle = [styles.pill, removable && styles.removablePill];
  const label = (
    <AppText
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.name, removable && styles.removableName]}
    >
      {name}
    </AppText>
  );
  const cross = removable ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Remove ${name}`}
      hitSlop={hitSlop}
      onPress={onClickRemove}
      style={styles.remove}
    >
      <CrossIcon />
    </Pressable>
  ) : null;

  // Without a press of its own the pill is no control: a disabled one would mark the cross
  // inside it disabled as well.
  if (!onClick) {
    return (
      <View style={pillStyle}>
        {label}
        {cross}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onClick} style={pillStyle}>
      {label}
      {cross}
    </Pressable>
  );
}
