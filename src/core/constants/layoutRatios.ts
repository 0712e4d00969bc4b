// Card layout ratios, as parts of the window width: the link card and the Nest grid size their
// cards by them.
export const numbers = {
  LINK_CARD_WIDTH_RATIO: 0.911,
  IMG_LINK_CARD: 0.358,
  NEST_CARD_WIDTH_RATIO: 0.436,
  MAX_LINES_USERNAME: 1,
} as const;
