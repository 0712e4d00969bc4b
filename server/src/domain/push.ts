// Push messages: the server's stand-in for the push service. Where the hosted back end sends a
// message to the device's push token, this one hands it to the recipient's open push streams,
// once the change it announces is stored. The user's notification settings decide what is sent.
import { newId, type DocumentStore } from '../data/store';
import { linksOf } from '../data/links';
import { categoriesOf } from '../data/nests';
import { getUserRecord, type NotificationSettings } from '../data/users';
import { userChannel } from './userChannel';

/** The push service's kinds, spelling included: the app routes a tapped message on them. */
export type PushKind =
  'NEW_FREIND' | 'SHARE_CATEGORY' | 'SHARE_LINK' | 'NEW_LINK_ADDED_TO_SHARED_NEST' | 'REMINDER';

/** A message as the device's push module delivers it; data values are texts, as there. */
export interface PushMessage {
  messageId: string;
  data: { type: PushKind } & Record<string, string>;
  notification: { title: string; body: string };
}

export interface PushSubject {
  senderId?: string;
  linkId?: string;
  categoryId?: string;
}

/** Which of the user's settings lets each kind through. */
const SETTING_OF: Record<PushKind, keyof NotificationSettings> = {
  NEW_FREIND: 'friends',
  SHARE_CATEGORY: 'sharedNest',
  SHARE_LINK: 'sharedLink',
  NEW_LINK_ADDED_TO_SHARED_NEST: 'newLinksInShareCategory',
  REMINDER: 'reminders',
};

const messages = userChannel<PushMessage>();

function senderName(store: DocumentStore, senderId: string | undefined): string {
  const sender = senderId ? getUserRecord(store, senderId) : undefined;
  return sender?.nickname || sender?.displayName || 'Someone';
}

function texts(store: DocumentStore, kind: PushKind, subject: PushSubject) {
  const sender = senderName(store, subject.senderId);
  const linkTitle = (subject.linkId && linksOf(store).get(subject.linkId)?.data.title) || 'a link';
  const nestName =
    (subject.categoryId && categoriesOf(store).get(subject.categoryId)?.data.name) || 'a Nest';
  switch (kind) {
    case 'NEW_FREIND':
      return { title: 'New friend request', body: `${sender} wants to be your friend` };
    case 'SHARE_CATEGORY':
      return { title: 'A Nest was shared with you', body: `${sender} shared ${nestName} with you` };
    case 'SHARE_LINK':
      return {
        title: 'A link was shared with you',
        body: `${sender} shared ${linkTitle} with you`,
      };
    case 'NEW_LINK_ADDED_TO_SHARED_NEST':
      return { title: `New in ${nestName}`, body: `${sender} added ${linkTitle}` };
    case 'REMINDER':
      return { title: 'Reminder', body: linkTitle };
  }
}

/**
 * Sends `kind` to `recipientId` unless their settings turn it off. Inside a transaction the
 * message leaves only once it commits.
 */
export function sendPush(
  store: DocumentStore,
  recipientId: string,
  kind: PushKind,
  subject: PushSubject = {},
): void {
  const recipient = getUserRecord(store, recipientId);
  if (!recipient || recipient.settings.notification[SETTING_OF[kind]] === false) return;
  const data: PushMessage['data'] = { type: kind };
  for (const [field, value] of Object.entries(subject)) {
    if (typeof value === 'string') data[field] = value;
  }
  const message: PushMessage = {
    messageId: newId(),
    data,
    notification: texts(store, kind, subject),
  };
  store.afterCommit(() => messages.publish(store, recipientId, message));
}

/** Calls `listener` with every message sent to the user until the returned stop. */
export function subscribeToPushes(
  store: DocumentStore,
  uid: string,
  listener: (message: PushMessage) => void,
): () => void {
  return messages.subscribe(store, uid, listener);
}
