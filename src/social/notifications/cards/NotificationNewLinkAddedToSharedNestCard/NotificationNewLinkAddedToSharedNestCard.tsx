import { Pressable, View } from 'react-native';

import { Strings } from '@/core/constants';
import { navigate } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { useAppDispatch } from '@/core/store/hooks';
import { setCurrentCategory } from '@/core/store/slices/categoryLinksSlice';
import type { Category, Link, NotificationSender } from '@/core/types';
import { LinkImage } from '@/links/addLink';
import { cardStyles } from '@/social/notifications/cards/cardStyles';
import { LinkNotificationTitle } from '@/social/notifications/cards/LinkNotificationTitle';
import { NotificationCardHeader } from '@/social/notifications/cards/NotificationCardHeader';
import { styles } from '@/social/notifications/cards/NotificationNewLinkAddedToSharedNestCard/styles';
import { SharedWithMeIcon } from '@/social/notifications/icons/NotificationIcons';
import { senderName } from '@/social/notifications/senderName';

export interface NotificationNewLinkAddedToSharedNestCardProps {
  link: Link;
  category?: Category;
  sender?: NotificationSender;
}

/** A link was added to a Nest shared with the user; a tap opens that Nest. */
export function NotificationNewLinkAddedToSharedNestCard({
  link,
  category,
  sender,
}: NotificationNewLinkAddedToSharedNestCardProps) {
  const dispatch = useAppDispatch();
  const title = [senderName(sender), Strings.Notifications.NEW_SHARED_LINK, category?.name]
    .filter(Boolean)
    .join(' ');
  // Without its Nest the card can only be read.
  const open = category
    ? () => {
        dispatch(setCurrentCategory({ ...category }));
        navigate(Screens.CATEGORY_SCREEN);
      }
    : undefined;

  return (
    <Pressable
      style={[cardStyles.frame, cardStyles.linkCard, styles.card]}
      onPress={open}
      disabled={!open}
      // Named by what it shows: who added a link to which Nest, and the link's title.
      accessibilityRole={open ? 'button' : undefined}
    >
      <View style={[cardStyles.textColumn, styles.column]}>
        <NotificationCardHeader IconComponent={SharedWithMeIcon} title={title} />
        <LinkNotificationTitle title={link.title} />
      </View>
      <View style={cardStyles.pictureColumn}>
        <LinkImage image={link.image} title={link.title} />
      </View>
    </Pressable>
  );
}
