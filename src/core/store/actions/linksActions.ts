/*
 * Defines the asynchronous actions for links: loading pages of them, loading them in groups, and
 * adding, organizing, deleting or sharing one. `createRestAction` or its logged variant ties
 * together a type text, a failure rule and a REST call. Slices react to the pending, fulfilled and
 * rejected actions that result, and can read the dispatched argument there, for instance to learn
 * which page was asked for.
 */
import { createLoggedRestAction, createRestAction } from '@/core/api/failureRules';
import {
  deleteLink,
  getAllLinks,
  getAllLinksByLocation,
  getAllLinksBySource,
  getAllLinksByTag,
  getAllLinksByTime,
  getAllLinksGroupedByLocation,
  getAllLinksGroupedBySource,
  getAllLinksGroupedByTime,
  getLinkById,
  organizeLink,
  postNewLink,
  postShareLink,
  type NewLinkBody,
  type OrganizeLinkBody,
  type ShareLinkBody,
} from '@/core/api/rest/links';
import type { Link, LinkGroup } from '@/core/types';

export interface SourcePage {
  source: string;
  page: number;
}

export interface LocationPage {
  location: string;
  page: number;
}

export interface TimePage {
  // A month group's `date`, e.g. "3/2024".
  time: string;
  page: number;
}

/**
 * Since by-tag and by-source loads share reducer cases, such a case can rely on `page` but not on
 * `source` or `tag`.
 */
export interface TagPage {
  tag: string;
  page: number;
}

// The feed's argument is the bare page number.
export const getAllLinksAction = createRestAction<Link[], number>(
  'links/getAll',
  'flash',
  getAllLinks,
);

/**
 * Fulfils without a payload, so the new link has to reach a list through another load.
 */
export const addLinkAction = createRestAction<void, NewLinkBody>(
  'links/addLink',
  'message',
  postNewLink,
);

export const organizeLinkAction = createRestAction<void, OrganizeLinkBody>(
  'link/setCategories',
  'message',
  organizeLink,
);

/** Fulfils with the server's confirmation text; every list drops the argument's id. */
export const deleteLinkAction = createLoggedRestAction<string, string>(
  'links/deleteLink',
  'message',
  deleteLink,
  'Delete action failed:',
);

/**
 * The type text is also used by `getAllLinksByTagAction`, so changing it here alone would cut tag
 * links off from the by-source cases.
 */
export const getAllLinksBySourceAction = createRestAction<Link[], SourcePage>(
  'getAllLinksBySourceAction',
  'pass',
  ({ source, page }) => getAllLinksBySource(source, page),
);

export const getAllLinksByLocationAction = createRestAction<Link[], LocationPage>(
  'getAllLinksByLocationAction',
  'pass',
  ({ location, page }) => getAllLinksByLocation(location, page),
);

export const getAllLinksByTimeAction = createRestAction<Link[], TimePage>(
  'getAllLinksByTimeAction',
  'pass',
  ({ time, page }) => getAllLinksByTime(time, page),
);

// Deliberately the by-source type text: the generic links screen's cases for a source also page
// a tag's links into its list.
export const getAllLinksByTagAction = createRestAction<Link[], TagPage>(
  'getAllLinksBySourceAction',
  'pass',
  ({ tag, page }) => getAllLinksByTag(tag, page),
);

export const getLinkByIdAction = createRestAction<Link, { id: string }>(
  'getLinkByIdAction',
  'pass',
  ({ id }) => getLinkById(id),
);

/**
 * The arrow function drops its argument, as the grouped loads take no page and return whole lists.
 */
export const getAllLinksGroupedByLocationAction = createRestAction<LinkGroup[], void>(
  'getAllLinksGroupedByLocationAction',
  'pass',
  () => getAllLinksGroupedByLocation(),
);

export const getAllLinksGroupedByTimeAction = createRestAction<LinkGroup[], void>(
  'getAllLinksGroupedByTimeAction',
  'pass',
  () => getAllLinksGroupedByTime(),
);

export const getAllLinksGroupedBySourceAction = createRestAction<LinkGroup[], void>(
  'getAllLinksGroupedBySourceAction',
  'pass',
  () => getAllLinksGroupedBySource(),
);

export const shareLinkAction = createRestAction<void, ShareLinkBody>(
  '/shareLink',
  'message',
  postShareLink,
);
