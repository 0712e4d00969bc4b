import { useState } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { selectNextPendingLink } from '@/core/store/slices/linksSlice';
import { styles } from '@/nests/whereToSave/NextPendingLink/styles';
import { AppText } from '@/shell/components/AppText';

export const NEXT_LINK_LABEL = 'Next to save:';

/**
 * With two links waiting (one shared in, one typed), the screen stays open after the first is
 * saved; this line then names the address "Save" stores next, so the second save is not blind.
 */
export function NextPendingLink() {
  const next = useAppSelector(selectNextPendingLink);
  // The address pending when the screen opened; it is the one the screen was opened for.
  const [firstShown] = useState(next);
  if (!next || next === firstShown) return null;

  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{NEXT_LINK_LABEL}</AppText>
      <AppText numberOfLines={1} ellipsizeMode="middle" style={styles.address}>
        {next}
      </AppText>
    </View>
  );
}
