import { View } from 'react-native';

import type { UserSearchResult } from '@/core/types';
import { AppText } from '@/shell/components';
import { UserImage } from '@/shell/components/UserImage';
import {
  ButtonVariant,
  ConfirmActionButton,
  type ButtonVariantName,
} from '@/social/friends/ConfirmActionButton';
import { shownName } from '@/social/friends/shownName';
import { styles } from '@/social/friends/UserItem/styles';

export interface UserItemProps {
  user: UserSearchResult;
  buttonText: string;
  onClick: () => void | Promise<void>;
  variant?: ButtonVariantName;
  /** Asks "Are you sure?" first; the unfriend button of a search row does. */
  withConfirm?: boolean;
  confirmationTitle?: string;
  confirmationSubTitle?: string;
  confirmationAction?: string;
}

/** One person found by the people search, with the button for the state of their request. */
export function UserItem({
  user,
  buttonText,
  variant = ButtonVariant.Primary,
  ...action
}: UserItemProps) {
  return (
    <View style={styles.row}>
      <View style={styles.person}>
        <UserImage image={user.image} />
        <AppText style={styles.name} numberOfLines={1}>
          {shownName(user)}
        </AppText>
      </View>
      {buttonText !== '' ? (
        <ConfirmActionButton buttonText={buttonText} variant={variant} {...action} />
      ) : null}
    </View>
  );
}
