import { View } from 'react-native';

import type { UserSummary } from '@/core/types';
import { styles } from '@/nests/detail/FriendAvatars/styles';
import { AppText } from '@/shell/components/AppText';
import { UserImage } from '@/shell/components/UserImage';

export interface FriendAvatarsProps {
  user: UserSummary;
}

/** One member of a shared Nest: picture and name (the nickname when no name is given). */
export function FriendAvatars({ user }: FriendAvatarsProps) {
  return (
    <View style={styles.row}>
      <UserImage image={user.image} />
      <AppText numberOfLines={1} style={styles.name}>
        {user.displayName || user.nickname}
      </AppText>
    </View>
  );
}
