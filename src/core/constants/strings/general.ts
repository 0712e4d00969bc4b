// Generic button and status words; the entry screen shows `NEXT`.
export const General = {
  CONTINUE: 'Continue',
  ERROR: 'Error',
  SUCCESS: 'Success',
  NEXT: 'Next',
} as const;
