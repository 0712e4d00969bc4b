// One Nest as the server returns it: the Nest list, shared Nests, a link's Nests and the answers
// of creating, renaming and locking.
export interface Category {
  _id: string;
  name: string;
  // One of the eight Nest colours, chosen when the Nest is created.
  color: string;
  isLocked: boolean;
  isShared: boolean;
  ownerId: string;
  // User ids of the members the Nest is shared with.
  sharedUsers: string[];
  // Ids of the Nest's links; the card shows their count.
  links: string[];
  lastLinkImage: string;
  createdAt: string;
  // Placeholder picture file for an empty or locked Nest.
  imageForEmptyNest: string;
}

// A suggested first Nest of onboarding; only these two fields are read.
export interface InitialCategory {
  _id: string;
  name: string;
}
