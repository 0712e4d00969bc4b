/*
 * Turns a notification into the props of one card. The type picks the branch, and the branch
 * unpacks the category, link or sender that its card shows. Answers travel the other way: the
 * buttons call the actions passed in, with the whole notification as an argument, so the action
 * knows which one is being answered.
 */
import { ENotificationType, type Notification } from '@/core/types';
import { NotificationAcceptedFriendRequestCard } from '@/social/notifications/cards/NotificationAcceptedFriendRequestCard';
import { NotificationCategoryCard } from '@/social/notifications/cards/NotificationCategoryCard';
import { NotificationLinkCard } from '@/social/notifications/cards/NotificationLinkCard';
import { NotificationNewLinkAddedToSharedNestCard } from '@/social/notifications/cards/NotificationNewLinkAddedToSharedNestCard';
import { NotificationReminderLinkCard } from '@/social/notifications/cards/NotificationReminderLinkCard';
import { NotificationSuggestionCard } from '@/social/notifications/cards/NotificationSuggestionCard';
import { senderName } from '@/social/notifications/senderName';
import type { NotificationsActions } from '@/social/notifications/useNotificationsActions';

export interface NotificationRowProps {
  notification: Notification;
  actions: NotificationsActions;
}

const noSuggestions = () => {};

/**
 * The card of one notification, by its kind. A notification without the record its card needs
 * draws nothing, as do friend requests (they are answered on the Friends screen).
 */
export function NotificationRow({ notification, actions }: NotificationRowProps) {
  const { type, category, link, sender } = notification;
  switch (type) {
    case ENotificationType.CATEGORY:
      return category ? (
        <NotificationCategoryCard
          name={category.name}
          sender={sender}
          onDecline={() => void actions.declineCategoryNotification(notification)}
          onAccept={() => void actions.acceptCategoryNotification(notification)}
        />
      ) : null;
    case ENotificationType.LINK:
      // onSave, unlike onDecline, hands the action's own result back to the card. It also passes
      // link.url, which can be read here because link is known to be present.
      return link ? (
        <NotificationLinkCard
          title={link.title}
          image={link.image}
          url={link.url}
          sender={sender}
          onDecline={() => void actions.declineLinkNotification(notification)}
          onSave={() => actions.saveLinkNotification(link.url, notification)}
        />
      ) : null;
    case ENotificationType.NEW_LINK_ADDED_TO_SHARED_NEST:
      // Only the link is required. Without a category the card's sentence just ends early, as in
      // "Ann Lee added a new link to".
      return link ? (
        <NotificationNewLinkAddedToSharedNestCard link={link} category={category} sender={sender} />
      ) : null;
    // The member is spelled REMAINDER, while the tests get this card with the value 'REMINDER'.
    case ENotificationType.REMAINDER:
      return link ? (
        <NotificationReminderLinkCard _id={link._id} title={link.title} image={link.image} />
      ) : null;
    case ENotificationType.LOCATION:
      return link ? (
        <NotificationSuggestionCard locationName={link.location} onSuggestion={noSuggestions} />
      ) : null;
    case ENotificationType.ACCEPTED_FRIEND_REQUEST:
      // The name and the picture both come from the sender, so this card cannot do without one;
      // the other branches pass sender on unchecked.
      return sender ? (
        <NotificationAcceptedFriendRequestCard
          displayName={senderName(sender)}
          image={sender.image}
        />
      ) : null;
    // A kind the switch does not know also ends here, so it leaves its row empty instead of
    // throwing.
    default:
      return null;
  }
}
