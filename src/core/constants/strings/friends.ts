// Friends screens and the share sheets.
export const Friends = {
  MY_FRIENDS: 'My Friends',
  SEARCH_FRIENDS: 'Search Friends',
  UNFRIEND: 'Unfriend',
  SEND_REQUEST: 'Send Request',
  PENDING: 'Pending',
  ACCEPT: 'Accept',
  ADD: 'Add',
  DECLINE: 'Decline',
  BE_AWARE: 'Be aware that you will also be removed from all shared Nests',
  MY_FRIENDS_SEARCH_PLACEHOLDER: 'Search friends...',
  FIND_NEW_FRIENDS: 'Find new friends...',
  EMPTY_MY_FRIENDS_LIST: 'No friends yet',
  EMPTY_FOUND_MY_FRIENDS_LIST: 'No friends found',
} as const;
