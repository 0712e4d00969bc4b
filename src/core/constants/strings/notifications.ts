// Notification screens and cards, friend-request rows and tapped push messages.
// The sender's name is drawn before the verb phrases (`SHARED_NEST`, `SHARED_LINK`, ...).
// `LARGE_WIDTH` and `SMALL_WIDTH` are layout widths kept beside the texts they size.
export const Notifications = {
  ALL: 'All',
  REMINDERS: 'Reminders',
  SUGGESTIONS: 'SUGGESTIONS',
  SHARED_WITH_ME: 'Shared With Me',
  SHARED_NEST: 'wants to share a Nest',
  SHARED_LINK: 'wants to share a link',
  NEW_SHARED_LINK: 'added a new link to',
  DECLINE: 'Decline',
  ACCEPT: 'Accept',
  ACCEPTED_FRIEND_REQUEST: 'accepted your friend request',
  SAVE: 'Save',
  VISITING: 'Visiting',
  SEE_SUGGESTIONS: 'See Suggestions',
  LARGE_WIDTH: '45%',
  SMALL_WIDTH: '25%',
} as const;
