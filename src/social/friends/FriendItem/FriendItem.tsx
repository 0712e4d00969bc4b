import { Pressable, View } from 'react-native';

import { Strings } from '@/core/constants';
import type { UserSummary } from '@/core/types';
import { AppText } from '@/shell/components';
import { UserImage } from '@/shell/components/UserImage';
import { hitSlop } from '@/shell/theme/hitSlop';
import {
  ButtonVariant,
  ConfirmActionButton,
  type ButtonVariantName,
} from '@/social/friends/ConfirmActionButton';
import { styles } from '@/social/friends/FriendItem/styles';
import { shownName } from '@/social/friends/shownName';

export interface FriendItemProps {
  user: UserSummary;
  buttonText?: string;
  variant?: ButtonVariantName;
  /** The selection form of the share sheets: a circle instead of the button. */
  toggled?: boolean;
  selected?: boolean;
  onSelect?: (selected: boolean) => void;
  onClick?: () => void | Promise<void>;
}

/** One friend: picture and name, then either the unfriend button or a selection circle. */
export function FriendItem({
  user,
  buttonText = '',
  variant = ButtonVariant.Outline,
  toggled = false,
  selected = false,
  onSelect,
  onClick,
}: FriendItemProps) {
  const name = shownName(user);
  const toggle = () => {
    if (toggled) onSelect?.(!selected);
  };

  return (
    <View style={styles.row}>
      <Pressable
        style={styles.person}
        onPress={toggled ? toggle : undefined}
        disabled={!toggled}
        // Screen readers choose through the circle, which names the friend; one control a row.
        accessible={false}
      >
        <UserImage image={user.image} />
        <AppText style={styles.name} numberOfLines={2}>
          {name}
        </AppText>
      </Pressable>
      {toggled ? (
        <Pressable
          onPress={toggle}
          hitSlop={hitSlop}
          style={styles.circleArea}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: selected }}
          // The web build reads only the ARIA form of the state.
          aria-checked={selected}
          accessibilityLabel={`Choose ${name}`}
        >
          <View style={[styles.circle, selected && styles.circleSelected]} />
        </Pressable>
      ) : (
        <ConfirmActionButton
          buttonText={buttonText}
          onClick={onClick ?? (() => {})}
          variant={variant}
          withConfirm
          confirmationTitle={Strings.ARE_YOU_SURE}
          confirmationSubTitle={Strings.Friends.BE_AWARE}
          confirmationAction={Strings.Friends.UNFRIEND}
        />
      )}
    </View>
  );
}
