// Actions sheet of the in-app web view.
export const WebView = {
  SAVE_LINK: 'Save link',
  ADD_FRIEND: 'Add as a friend',
} as const;
