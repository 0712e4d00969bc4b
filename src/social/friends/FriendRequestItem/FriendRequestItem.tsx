/*
 * Shows who sent a friend request, with a decline and an accept button beside the name. It keeps
 * no state and calls no back end: a press goes straight to the parent's callback, which has to
 * know which request the row stands for.
 */
import { View } from 'react-native';

import { Strings } from '@/core/constants';
import type { FriendRequest } from '@/core/types';
import { AppBaseButton, AppText } from '@/shell/components';
import { UserImage } from '@/shell/components/UserImage';
import { colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { sizes } from '@/shell/theme/sizes';
import { styles } from '@/social/friends/FriendRequestItem/styles';
import { shownName } from '@/social/friends/shownName';

export interface FriendRequestItemProps {
  requestDetails: FriendRequest;
  onAccept: () => void;
  onDecline: () => void;
}

/**
 * Shared by both buttons so that they keep one size and font. It is built once at module level,
 * and each button spreads it before adding its own text and colours.
 */
const pill = {
  height: sizes.height.button.medium,
  borderRadius: 24,
  fontSize: sizes.fontSize.button.xSmall,
  fontStyling: fontStyles.cocoSharpBold,
  customStyles: styles.button,
} as const;

/** One received friend request with its two answers. */
export function FriendRequestItem({ requestDetails, onAccept, onDecline }: FriendRequestItemProps) {
  // The sender may be missing. The row then shows an empty name and passes no image, but both
  // answers still work.
  const sender = requestDetails.sender;
  return (
    <View style={styles.row}>
      <View style={styles.person}>
        <UserImage image={sender?.image} />
        <AppText style={styles.name} numberOfLines={1}>
          {sender ? shownName(sender) : ''}
        </AppText>
      </View>
      <View style={styles.buttons}>
        <AppBaseButton
          {...pill}
          text={Strings.Notifications.DECLINE}
          onPress={onDecline}
          bgColor={colorSchemeV2.background.white}
          textColor={colorSchemeV2.text.loudBlue}
          borderColor={colorSchemeV2.border.loudBlue}
          borderWidth={1}
        />
        <AppBaseButton
          {...pill}
          text={Strings.Notifications.ACCEPT}
          onPress={onAccept}
          bgColor={colorSchemeV2.button.loudBlue}
          textColor={colorSchemeV2.text.white}
        />
      </View>
    </View>
  );
}
