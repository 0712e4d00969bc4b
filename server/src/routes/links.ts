/*
 * Stores a user's links and serves them as a feed, by tag, by group, by search and one at a time.
 * Handlers that write check ownership or read access and all ids first, then save the link, and
 * then tell the Nests through attachLink and detachLink. That order matters because attachLink is
 * handed the saved record. Read handlers leave paging mostly to the data layer, and pageOf cuts
 * the one list that is put together here.
 */
import express from 'express';

import { forbidden, ownedLink, readableCategory, readableLink } from './access';
import { created, writeRoute, type ApiContext, type DomainRoutes } from '../http/context';
import { newId } from '../data/store';
import {
  feedPage,
  groupPage,
  groupsOf,
  linkShareId,
  linkSharesOf,
  linksOf,
  ownTags,
  PAGE_SIZE,
  searchLinks,
  tagPage,
  type Link,
  type LinkGrouping,
} from '../data/links';
import {
  categoriesOf,
  isCategoryMember,
  nestsOfMember,
  withLinks,
  type Category,
} from '../data/nests';
import { commentsOf } from '../data/comments';
import { areFriends } from '../data/social';
import { getUserRecord } from '../data/users';
import { fetchPolicyFromEnv } from '../webPages/fetchGuard';
import { badRequest, notFound } from '../http/errors';
import { PREVIEW_TIMEOUT_MS, providerOf, readPreview } from '../webPages/linkPreview';
import { attachLink, detachLink } from '../domain/nestEvents';
import { createNotification } from '../domain/notifications';
import { idList, jsonBody, monthParam, pageParam, textParam, webAddressField } from './params';
import { LINK_TEXT_MAX_LENGTH } from '@app/core/constants/limits';

/**
 * One limit for all free texts taken from the request body: the four metadata fields and the
 * location.
 */
const MAX_META_TEXT_LENGTH = LINK_TEXT_MAX_LENGTH;

/**
 * The three ways the links screens group a user's links: each has a list of its groups at
 * `path`/groupBy and one group's links at `path`, named by the query field `param`.
 */
const LINK_GROUP_ROUTES: readonly {
  path: string;
  grouping: LinkGrouping;
  param: string;
  /**
   * Checks the query value and returns it as text, so a month can have stricter rules than a
   * provider or a location while one handler serves all three.
   */
  read: (value: unknown, field: string) => string;
}[] = [
  { path: '/userProviderLinks', grouping: 'provider', param: 'provider', read: textParam },
  { path: '/userLocationLinks', grouping: 'location', param: 'location', read: textParam },
  { path: '/userDateLinks', grouping: 'month', param: 'date', read: monthParam },
];

// ---- Input checks ----

/** Page texts the app read itself; absent fields count as empty. */
function metadataField(
  value: unknown,
): Partial<Record<'title' | 'image' | 'description' | 'provider', string>> {
  // The record as a whole may be null or absent. A null inside it is refused below, because only
  // undefined counts as a missing field.
  if (value === undefined || value === null) return {};
  // Arrays need their own test, since typeof reports 'object' for them too.
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw badRequest('metadata must be a record');
  }
  const out: Record<string, string> = {};
  // Only these four keys are copied; other keys in the record are ignored without an error.
  for (const key of ['title', 'image', 'description', 'provider'] as const) {
    const text = (value as Record<string, unknown>)[key];
    if (text === undefined) continue;
    if (typeof text !== 'string' || text.length > MAX_META_TEXT_LENGTH) {
      throw badRequest(
        `metadata.${key} must be a text of at most ${MAX_META_TEXT_LENGTH} characters`,
      );
    }
    out[key] = text;
  }
  return out;
}

function optionalText(value: unknown, field: string): string {
  if (value === undefined) return '';
  // The length is measured before trimming, so surrounding spaces count towards the limit.
  if (typeof value !== 'string' || value.length > MAX_META_TEXT_LENGTH) {
    throw badRequest(`${field} must be a text`);
  }
  return value.trim();
}

/**
 * Pages count from 1. With a page size of 20, page 2 would be rows 20 to 39, and a page past the
 * end is an empty list.
 */
function pageOf<T>(rows: readonly T[], page: number): T[] {
  return rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

// ---- Routes ----

export const linkRoutes: DomainRoutes = ({ store, fetchPolicy }: ApiContext) => {
  const router = express.Router();
  const links = linksOf(store);
  const categories = categoriesOf(store);

  // Creates or replaces the link under its own `_id` and hands back the stored data, which the
  // routes return to the app.
  const saveLink = (link: Link) => links.put(link._id, link, link.creator).data;

  /** Every Nest must be one the user may put links into: their own or one shared with them. */
  function checkNests(uid: string, ids: string[]): void {
    // The returned Nest is not used; the call is there for the error it raises, which stops the
    // route before it writes anything.
    for (const id of ids) readableCategory(store, uid, id);
  }

  // Literal /link/… routes come before /link/:id.
  router.get('/link/getAll', (req, res) => {
    res.json(feedPage(store, req.uid, pageParam(req.query.page)));
  });

  // Reads another site's page and stores nothing.
  router.post('/link/preview', async (req, res) => {
    const url = webAddressField(jsonBody(req).url);
    // A policy given in the context wins. Without one the environment is read on each request, not
    // once at start-up.
    res.json(await readPreview(url, PREVIEW_TIMEOUT_MS, fetchPolicy ?? fetchPolicyFromEnv()));
  });

  router.post(
    '/link/setCategories',
    writeRoute(store, (req) => {
      const body = jsonBody(req);
      // This is the complete new list, not a change to the old one: a Nest missing from it loses
      // the link.
      const wanted = idList(body.categories, 'categories');
      const link = ownedLink(store, req.uid, body.linkId);
      // Covers every wanted Nest, including those the link is already in.
      checkNests(req.uid, wanted);
      // Compares the old list with the new one. A link in [A, B] set to [B, C] gives removed [A]
      // and added [C]; B is in neither list, so it is not told about a link it already had.
      const removed = link.categories.filter((id) => !wanted.includes(id));
      const added = wanted.filter((id) => !link.categories.includes(id));
      const saved = saveLink({ ...link, categories: wanted });
      detachLink(store, removed);
      attachLink(store, saved, added);
      return saved;
    }),
  );

  router.get('/link/tag/:tag', (req, res) => {
    const tag = req.params.tag;
    const page = pageParam(req.query.page);
    res.json(tagPage(store, req.uid, tag, page));
  });

  router.post(
    '/link',
    writeRoute(store, (req) => {
      const body = jsonBody(req);
      const url = webAddressField(body.url);
      const categoryIds = idList(body.categoryIDs, 'categoryIDs');
      const metadata = metadataField(body.metadata);
      const location = optionalText(body.location, 'location');
      // Runs before the link is saved, so one Nest the user may not read leaves no half-filed link
      // behind.
      checkNests(req.uid, categoryIds);
      // Title and provider use ||, so an empty text falls back just like a missing one: a page
      // with title '' is listed under its address. Description and image may stay empty. The icon
      // is the usual favicon path at the site's origin and is not fetched here.
      const saved = saveLink({
        _id: newId(),
        url: url.href,
        title: metadata.title || url.href,
        description: metadata.description ?? '',
        image: metadata.image ?? '',
        icon: `${url.origin}/favicon.ico`,
        provider: metadata.provider || providerOf(url),
        createdAt: new Date().toISOString(),
        categories: categoryIds,
        tags: [],
        reminderId: '',
        location,
        deviceLocation: '',
        comments: [],
        creator: req.uid,
      });
      attachLink(store, saved, categoryIds);
      return created(saved);
    }),
  );

  router.delete(
    '/link',
    writeRoute(store, (req) => {
      // Only an owned link can be deleted; being able to read it through a Nest or a share is not
      // enough.
      const link = ownedLink(store, req.uid, jsonBody(req).linkId);
      const comments = commentsOf(store);
      // Comments and shares point to the link by its id, so they are removed along with it and no
      // document is left referring to a deleted link.
      for (const doc of comments.findBy('linkId', link._id)) comments.delete(doc.id);
      const shares = linkSharesOf(store);
      for (const doc of shares.findBy('linkId', link._id)) shares.delete(doc.id);
      links.delete(link._id);
      // Uses the Nest ids from the copy read at the start, as the stored link is already gone.
      detachLink(store, link.categories);
      return { message: 'Link deleted successfully' };
    }),
  );

  // Registers two routes for each row. The plain path does not catch the "/groupBy" one, because
  // Express matches a get path to its end.
  for (const { path, grouping, param, read } of LINK_GROUP_ROUTES) {
    router.get(`${path}/groupBy`, (req, res) => {
      res.json(groupsOf(store, req.uid, grouping));
    });

    router.get(path, (req, res) => {
      const value = read(req.query[param], param);
      const page = pageParam(req.query.page);
      res.json(groupPage(store, req.uid, grouping, value, page));
    });
  }

  router.get('/search', (req, res) => {
    const input = textParam(req.query.input, 'input').trim().toLowerCase();
    const page = pageParam(req.query.page);
    // Every text includes the empty text, so without this exit a blank search would match all
    // Nests and tags.
    if (input === '') {
      res.json({ links: [], tags: [], categories: [] });
      return;
    }
    // `input` is already lowercase, so lowering the other side makes the match ignore case.
    const hits = (text: string) => text.toLowerCase().includes(input);
    const found = searchLinks(store, req.uid, input, page);
    // Tags and Nests come with the first page only, so a later page adds no duplicates.
    const tags = page === 1 ? ownTags(store, req.uid, hits) : [];
    const nests: Category[] =
      page === 1
        ? nestsOfMember(store, req.uid)
            .filter((category) => hits(category.name))
            .map((category) => withLinks(store, category))
        : [];
    res.json({ links: found, tags, categories: nests });
  });

  router.get('/link/:linkId/categories', (req, res) => {
    const link = readableLink(store, req.uid, req.params.linkId);
    const page = pageParam(req.query.page);
    // Reading a link does not open all its Nests. Ids of deleted Nests and Nests the user is no
    // member of are dropped before paging, so they leave no gaps in a page.
    const held = link.categories
      .map((id) => categories.get(id)?.data)
      .filter((c): c is Category => c !== undefined && isCategoryMember(c, req.uid));
    res.json(pageOf(held, page).map((category) => withLinks(store, category)));
  });

  router.post(
    '/link/:linkId/share',
    writeRoute(store, (req) => {
      // Read access is enough here: a user can pass on a link that someone else created.
      const link = readableLink(store, req.uid, req.params.linkId);
      const recipients = idList(jsonBody(req).sharedUsers, 'sharedUsers');
      // Every recipient is checked before anything is stored, so a bad list changes nothing.
      for (const userId of recipients) {
        if (userId === req.uid) throw badRequest('You cannot share a link with yourself');
        if (!getUserRecord(store, userId)) throw notFound('User not found');
        if (!areFriends(store, req.uid, userId))
          throw forbidden('Links can only be shared with friends');
      }
      const shares = linkSharesOf(store);
      for (const userId of recipients) {
        // The key is made of link and recipient without the sender, so sharing the same link with
        // the same friend again writes to the same document, whose sender is then the latest one.
        shares.put(
          linkShareId(link._id, userId),
          { linkId: link._id, userId, senderId: req.uid },
          userId,
        );
        // Created on every share, repeated ones too. Unfriending later finds this card by its
        // type, sender and link id.
        createNotification(store, userId, { type: 'LINK', senderId: req.uid, linkId: link._id });
      }
      return { message: 'Link shared successfully' };
    }),
  );

  router.get('/link/:id', (req, res) => {
    res.json(readableLink(store, req.uid, req.params.id));
  });

  return router;
};
