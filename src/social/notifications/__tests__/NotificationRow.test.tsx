// Which card each kind of notification gets, and which draw nothing.
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/store/store';
import type { Category, Link, Notification } from '@/core/types';
import { ProfileImageIcon } from '@/shell/icons/ProfileImageIcon';
import { NotificationRow } from '@/social/notifications/NotificationRow';
import type { NotificationsActions } from '@/social/notifications/useNotificationsActions';

const sender = { displayName: 'Ann Lee', nickname: 'ann', image: '' };
/**
 * One link serves several kinds: the link and reminder cards print its title, the place card its
 * location, as in "Visiting Haifa?".
 */
const link = {
  _id: 'l1',
  url: 'https://example.com/trip',
  title: 'Trip notes',
  image: '',
  location: 'Haifa',
} as Link;
/**
 * Holds only some of a category's fields, hence the cast through unknown.
 */
const category = {
  _id: 'c1',
  name: 'Trips',
  color: '#00B4D1',
  sharedUsers: [],
} as unknown as Category;

/**
 * The type makes this object list each action, so one added to NotificationsActions must be added
 * here too. The tests only draw the cards and press nothing.
 */
const actions: NotificationsActions = {
  declineCategoryNotification: jest.fn(),
  acceptCategoryNotification: jest.fn(),
  saveLinkNotification: jest.fn(),
  declineLinkNotification: jest.fn(),
};

/**
 * Gives the texts in the order they stand in the tree, so the table below checks order as well as
 * wording, and an extra text fails too.
 */
function drawn(notification: Partial<Notification>): string[] {
  const { toJSON } = render(
    <Provider store={createAppStore()}>
      <NotificationRow
        notification={{ _id: 'n1', ...notification } as Notification}
        actions={actions}
      />
    </Provider>,
  );
  // toJSON() is null when the row draws no element; the Provider adds none of its own.
  if (!toJSON()) return [];
  // The pattern takes each text with at least one character. String() leaves a single string as it
  // is but would join several children with commas, ['a', 'b'] to "a,b", so the expected texts
  // count on one string per node.
  return screen.queryAllByText(/./).map((node) => String(node.props.children));
}

// Each entry is a title, a notification and the full list of expected texts; an empty list means
// that nothing is drawn. Several kinds come twice, once without the record their card needs.
test.each<[string, Partial<Notification>, string[]]>([
  [
    'a Nest offer',
    { type: 'CATEGORY', sender, category },
    ['Ann Lee wants to share a Nest', 'Trips', 'Decline', 'Accept'],
  ],
  ['a Nest offer without its Nest', { type: 'CATEGORY', sender }, []],
  [
    'a shared link',
    { type: 'LINK', sender, link },
    ['Ann Lee wants to share a link', 'Trip notes', 'Decline', 'Save'],
  ],
  ['a shared link without its link', { type: 'LINK', sender }, []],
  [
    'a new link in a shared Nest',
    { type: 'NEW_LINK_ADDED_TO_SHARED_NEST', sender, link, category },
    ['Ann Lee added a new link to Trips', 'Trip notes'],
  ],
  [
    'a new link whose Nest is missing',
    { type: 'NEW_LINK_ADDED_TO_SHARED_NEST', sender, link },
    ['Ann Lee added a new link to', 'Trip notes'],
  ],
  ['a reminder', { type: 'REMINDER', link }, ['Trip notes']],
  ['a reminder without its link', { type: 'REMINDER' }, []],
  ['a place', { type: 'LOCATION', link }, ['Visiting Haifa?', 'See Suggestions']],
  ['a place without its link', { type: 'LOCATION' }, []],
  [
    'an accepted request',
    { type: 'ACCEPTED_FRIEND_REQUEST', sender },
    ['Ann Lee accepted your friend request'],
  ],
  [
    'an accepted request by a sender without a display name',
    { type: 'ACCEPTED_FRIEND_REQUEST', sender: { ...sender, displayName: '' } },
    ['ann accepted your friend request'],
  ],
  ['a friend request', { type: 'FRIEND_REQUEST', sender }, []],
  ['an unknown kind', { type: 'SOMETHING_NEW' as Notification['type'], sender, link }, []],
])('%s: its card and buttons', (_, notification, texts) => {
  expect(drawn(notification)).toEqual(texts);
});

test.each([
  ['its picture', 'https://example.com/ann.png'],
  ['the placeholder', ''],
])('an accepted request fills its 34 x 34 circle with %s', (_, image) => {
  // Rendered without a store Provider, unlike in drawn(), so this card has to work without reading
  // the store.
  render(
    <NotificationRow
      notification={{ _id: 'n1', type: 'ACCEPTED_FRIEND_REQUEST', sender: { ...sender, image } }}
      actions={actions}
    />,
  );
  if (image) {
    // UNSAFE_getByType throws unless exactly one Image is drawn, so a second picture would fail
    // here as well.
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.contentFit).toBe('cover');
    // A radius of 17 is half of 34, which rounds the square into a full circle. flatten merges a
    // style array into one object first, so the three values can be compared together.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 34,
      height: 34,
      borderRadius: 17,
    });
  } else {
    // The placeholder takes its size as a prop and not from a style, so the 34 is read there.
    expect(screen.UNSAFE_getByType(ProfileImageIcon).props.size).toBe(34);
  }
});
