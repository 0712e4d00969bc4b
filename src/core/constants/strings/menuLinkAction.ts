// Rows of the link action menu and the reminder control.
// "Remainder" is the label users have always seen for a reminder; keep the spelling.
export const MenuLinkAction = {
  SAVE_LINK: 'Save Link',
  DELETE: 'Delete',
  OPEN_INTERNALLY: 'Open Internally',
  ORGANIZE: 'Organize',
  ADD_REMOVE_TAGS: 'Add/Remove tags',
  REMAINDER: 'Remainder',
} as const;
