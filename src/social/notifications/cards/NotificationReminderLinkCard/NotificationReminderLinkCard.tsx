import { Pressable, View } from 'react-native';

import { Strings } from '@/core/constants';
import { navigate } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { getLinkByIdAction } from '@/core/store/actions/linksActions';
import { useAppDispatch } from '@/core/store/hooks';
import { LinkImage } from '@/links/addLink';
import { cardStyles } from '@/social/notifications/cards/cardStyles';
import { LinkNotificationTitle } from '@/social/notifications/cards/LinkNotificationTitle';
import { NotificationCardHeader } from '@/social/notifications/cards/NotificationCardHeader';
import { styles } from '@/social/notifications/cards/NotificationReminderLinkCard/styles';
import { NotificationIcon } from '@/social/notifications/icons/NotificationIcons';

export interface NotificationReminderLinkCardProps {
  _id: string;
  title?: string;
  image?: string;
}

/** A reminder on a saved link is due; a tap shows that one link. */
export function NotificationReminderLinkCard({
  _id,
  title,
  image,
}: NotificationReminderLinkCardProps) {
  const dispatch = useAppDispatch();
  const open = () =>
    navigate(Screens.LINKS, {
      name: Strings.NEST_NOTIFICATION,
      // The screen holds one link: only its first page is asked for, so the end of the list
      // does not ask for the same link again and again.
      fetchLinks: (page: number) =>
        page <= 1 ? dispatch(getLinkByIdAction({ id: _id })) : undefined,
    });

  return (
    <Pressable
      style={[cardStyles.frame, cardStyles.linkCard, styles.card]}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={[cardStyles.textColumn, styles.column, !image && cardStyles.wholeWidth]}>
        <NotificationCardHeader IconComponent={NotificationIcon} title="" />
        <LinkNotificationTitle title={title} />
      </View>
      {image ? (
        <View style={cardStyles.pictureColumn}>
          <LinkImage image={image} title={title} />
        </View>
      ) : null}
    </Pressable>
  );
}
