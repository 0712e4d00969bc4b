// Tags sheet.
export const Tags = {
  BUTTON: 'Add',
  INPUT_PLACEHOLDER: 'Add a new tag...',
} as const;
