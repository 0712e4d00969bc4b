// Texts that the lock screens show where they stand.
export const LockTexts = {
  ACTION_FAILED: 'Failed to process the action. Please try again.',
} as const;
