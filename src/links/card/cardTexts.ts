// Texts of the card's title block.
export const CardTexts = {
  SHOW_MORE: 'Show More',
  SHOW_LESS: 'Show Less',
  MORE_ACTIONS: 'More actions',
} as const;
