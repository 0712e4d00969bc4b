import { Pressable, View } from 'react-native';

import { Strings } from '@/core/constants';
import { logError } from '@/core/logging/logger';
import { navigate } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import type { NotificationSender } from '@/core/types';
import { LinkImage } from '@/links/addLink';
import { InternallyLinkIcon } from '@/shell/icons/InternallyLinkIcon';
import { hitSlop } from '@/shell/theme/hitSlop';
import { externalLinks } from '@/platform/externalLinks';
import { cardStyles } from '@/social/notifications/cards/cardStyles';
import { LinkNotificationTitle } from '@/social/notifications/cards/LinkNotificationTitle';
import { NotificationCardFooter } from '@/social/notifications/cards/NotificationCardFooter';
import { NotificationCardHeader } from '@/social/notifications/cards/NotificationCardHeader';
import { styles } from '@/social/notifications/cards/NotificationLinkCard/styles';
import { SharedWithMeIcon } from '@/social/notifications/icons/NotificationIcons';
import { isOpenableWebUrl } from '@/social/notifications/safeUrl';
import { senderName } from '@/social/notifications/senderName';

// The picture inside the 17-point circle of "Open in the app".
const INSIDE_ICON_SIZE = 11;

export interface NotificationLinkCardProps {
  title?: string;
  image?: string;
  url?: string;
  sender?: NotificationSender;
  onDecline: () => void;
  onSave: () => void;
}

/** Another user shares a link. Only web addresses are opened: the address is theirs. */
export function NotificationLinkCard({
  title,
  image,
  url,
  sender,
  onDecline,
  onSave,
}: NotificationLinkCardProps) {
  const openable = isOpenableWebUrl(url);
  const openOutside = () => {
    if (!openable) return;
    externalLinks
      .openUrl(url)
      .catch((error: unknown) => logError('Opening a shared link failed:', error));
  };

  return (
    <Pressable
      style={[cardStyles.frame, cardStyles.linkCard, styles.card]}
      onPress={openOutside}
      disabled={!openable}
      accessibilityLabel={title}
    >
      <View style={cardStyles.textColumn}>
        <View style={styles.headerRow}>
          <View style={styles.header}>
            <NotificationCardHeader
              IconComponent={SharedWithMeIcon}
              title={`${senderName(sender)} ${Strings.Notifications.SHARED_LINK}`}
            />
          </View>
          {openable ? (
            <Pressable
              style={styles.insideButton}
              hitSlop={hitSlop}
              accessibilityRole="button"
              accessibilityLabel="Open in the app"
              onPress={() => navigate(Screens.WEB_VIEW, { url })}
            >
              <InternallyLinkIcon size={INSIDE_ICON_SIZE} />
            </Pressable>
          ) : null}
        </View>
        <LinkNotificationTitle title={title} />
        <NotificationCardFooter onDecline={onDecline} onSave={onSave} />
      </View>
      <View style={cardStyles.pictureColumn}>
        <LinkImage image={image} title={title} />
      </View>
    </Pressable>
  );
}
