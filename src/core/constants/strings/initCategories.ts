// First-Nests step of onboarding.
export const InitCategories = {
  TITLE: 'Create favorite Nests',
  SUB_TITLE: 'These will be your default Nests, but you can always add more later.',
  CREATE_BUTTON: 'Create',
  SKIP_BUTTON: 'Skip',
} as const;
