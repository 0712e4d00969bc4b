// Nickname step of onboarding.
export const Nickname = {
  TITLE: 'Please enter a Nickname',
  SUB_TITLE: 'Choose a nickname. This is how other users will recognize you.',
  BUTTON: 'Create!',
} as const;
