// Where-to-save, organize, lock gate and lock-password screens.
export const Nests = {
  UNCATEGORIZED: 'Uncategorized',
  WHERE_MOVE: 'Where to save this?',
  VERIFY: 'Verify',
  CREATE_LOCK_PASSWORD_TITLE: 'Create a password',
  ENTER_LOCK_PASSWORD_TITLE: 'Enter password',
  CREATE: 'Create!',
  ERROR_INVALID_PASSWORD: 'The password you entered is incorrect. Please try again.',
} as const;
