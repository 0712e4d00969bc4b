// Relative, so the local back end can share this record type too.
import type { Category } from './category';

// Why a link matched a search; `comment` is true when the match lies in the link's comments.
export interface LinkFilterReason {
  comment?: boolean;
}

// One saved link as the server returns it.
export interface Link {
  _id: string;
  url: string;
  title: string;
  description: string;
  // Picture of the page; empty or missing when the page has none (the card falls back to `icon`).
  image?: string;
  icon: string;
  // Short name of the source site.
  provider: string;
  // The server's date-time text or milliseconds; only ever read as a date.
  createdAt: string | number;
  // Ids of the Nests that hold the link.
  categories: string[];
  tags: string[];
  // Empty text when the link has no reminder.
  reminderId: string;
  location: string;
  deviceLocation: string;
  // Embedded by the server but never read: comments are loaded separately.
  comments: unknown[];
  // User id of the link's owner.
  creator: string;
  // Only on links of a search answer.
  filterReason?: LinkFilterReason;
  // Only on links of a search answer: the search term, added by the app.
  highlightText?: string;
}

// A blank link: the placeholder the bottom sheet holds before any link is picked.
export function createEmptyLink(): Link {
  return {
    _id: '',
    url: '',
    title: '',
    description: '',
    image: '',
    icon: '',
    provider: '',
    createdAt: 0,
    categories: [],
    tags: [],
    reminderId: '',
    location: '',
    deviceLocation: '',
    comments: [],
    creator: '',
  };
}

// One entry of a grouping answer; exactly one of `location`, `provider` or `date` is present.
export interface LinkGroup {
  location?: string;
  provider?: string;
  // Month number, "/" and year, e.g. "3/2024".
  date?: string;
  totalLinks: number;
  lastLinkImage: string;
}

// The answer of the link search.
export interface SearchResult {
  links: Link[];
  tags: string[];
  // Missing counts as empty.
  categories?: Category[];
}
