/** One picture card of the two-column grid: a Nest, or a group of links (place, month, source). */
export interface GridCard {
  /** The Nest's id, or the group's key; keys the card and the selection. */
  _id: string;
  name: string;
  /** Drawn in the count badge; the badge stays empty without it. */
  numOfLinks?: number;
  /** The last link's picture; empty or absent gives the placeholder. */
  imgUrl?: string;
  /** Handed on to the screen the card opens; no card draws it. */
  color: string;
  isLocked?: boolean;
  isShared?: boolean;
  /** Placeholder picture file of an empty or locked Nest. */
  imageForEmptyNest?: string;
}
