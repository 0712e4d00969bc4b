/*
 * Lets a user create, search, rename, lock, delete and leave Nests, and read their links and
 * members. Changes are reserved for the owner, while reading and leaving go through
 * readableCategory. Membership is held in the Nest, but a link holds the ids of its Nests, so
 * deleting a Nest also has to edit its links. After a change the other members are informed
 * through the change helpers, and the answers carry the Nest with its links joined in.
 */
import express from 'express';

import { forbidden, ownedCategory, readableCategory } from './access';
import { touchSharedCategory } from '../domain/changes';
import { created, writeRoute, type ApiContext, type DomainRoutes } from '../http/context';
import type { DocumentStore } from '../data/store';
import { linksOf, nestPage, PAGE_SIZE } from '../data/links';
import {
  categoriesOf,
  nestActivityOf,
  nestLinkCount,
  nestsSharedWith,
  newNest,
  saveCategory,
  withLinks,
  type Category,
} from '../data/nests';
import { getUserRecord, summaryOf } from '../data/users';
import { HttpError, badRequest } from '../http/errors';
import { announceNestChange, takeOutOfNest } from '../domain/nestEvents';
import { jsonBody, nestNameField, pageParam, requireId, textParam } from './params';

/** The first Nests onboarding suggests; the user picks which to create. */
export const INITIAL_CATEGORIES: readonly { _id: string; name: string }[] = [
  { _id: 'initial-recipes', name: 'Recipes' },
  { _id: 'initial-travel', name: 'Travel' },
  { _id: 'initial-shopping', name: 'Shopping' },
  { _id: 'initial-reading', name: 'Reading list' },
  { _id: 'initial-music', name: 'Music' },
  { _id: 'initial-work', name: 'Work' },
];

/**
 * Serves three purposes: the SortKey type, the check of the query value and the list in the error
 * text. A new key also needs a case in sortNests.
 */
const SORT_KEYS = ['lastLinkAdded', 'name', 'linksCount', 'createdAt'] as const;
type SortKey = (typeof SORT_KEYS)[number];

/**
 * Answers 409; used here for a name the owner has already given to another Nest.
 */
const conflict = (message: string) => new HttpError(409, message);

/**
 * Pages start at 1, so page 1 begins at row 0. A page beyond the last row comes back empty.
 */
function pageOf<T>(rows: readonly T[], page: number): T[] {
  return rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

/**
 * Names are unique per owner, ignoring case: "travel" clashes with "Travel", but two users may
 * each have one. `except` leaves out the Nest being renamed, so changing "travel" to "Travel" is
 * not a clash with itself.
 */
function assertNameFree(store: DocumentStore, uid: string, name: string, except?: string) {
  const taken = categoriesOf(store)
    .findBy('ownerId', uid)
    .some((doc) => doc.id !== except && doc.data.name.toLowerCase() === name.toLowerCase());
  if (taken) throw conflict('A Nest with this name already exists');
}

function sortNests(store: DocumentStore, rows: Category[], sortBy: SortKey, desc: boolean) {
  const activity = nestActivityOf(store);
  const key = (category: Category): number | string => {
    switch (sortBy) {
      case 'name':
        return category.name.toLowerCase();
      case 'linksCount':
        return nestLinkCount(store, category._id);
      case 'createdAt':
        return Date.parse(category.createdAt);
      case 'lastLinkAdded':
        // A Nest without recorded activity is placed by its creation time, so it still has a key
        // to compare. Both values are numbers in the same ordering.
        return activity.get(category._id)?.data.lastLinkAddedAt ?? Date.parse(category.createdAt);
    }
  };
  // Each key is worked out once per Nest before sorting, since counting links inside the
  // comparison would repeat it many times. The index remembers the incoming order for ties.
  const keyed = rows.map((category, index) => ({ category, index, key: key(category) }));
  keyed.sort((a, b) => {
    // Equal keys fall back to the incoming order. Names are compared by character code, not by
    // language rules.
    const order = a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index;
    // Negating flips the ties as well, so descending is the exact reverse. Keys 3, 5, 3 at indexes
    // 0, 1, 2 give 0, 2, 1 ascending and 1, 2, 0 descending.
    return desc ? -order : order;
  });
  return keyed.map((entry) => entry.category);
}

export const nestRoutes: DomainRoutes = ({ store }: ApiContext) => {
  const router = express.Router();
  const categories = categoriesOf(store);
  const links = linksOf(store);

  /** The user's own Nests, oldest first. */
  const ownNests = (uid: string) => categories.findBy('ownerId', uid).map((doc) => doc.data);

  router.get('/search/nests', (req, res) => {
    const input = textParam(req.query.input, 'input', false).trim().toLowerCase();
    const page = pageParam(req.query.page);
    // The query carries text, not a boolean. Left out, it counts as 'true', so with the default
    // key the Nest with the latest added link comes first.
    const desc = textParam(req.query.DESC, 'DESC', false) || 'true';
    if (desc !== 'true' && desc !== 'false') throw badRequest('DESC must be true or false');
    const sortBy = textParam(req.query.sortBy, 'sortBy', false) || 'lastLinkAdded';
    // This check is what makes the cast to SortKey below hold.
    if (!(SORT_KEYS as readonly string[]).includes(sortBy)) {
      throw badRequest(`sortBy must be one of ${SORT_KEYS.join(', ')}`);
    }
    // An empty input matches every name, so the route also serves as the plain list of the user's
    // own Nests.
    const found = ownNests(req.uid).filter((c) => c.name.toLowerCase().includes(input));
    const sorted = sortNests(store, found, sortBy as SortKey, desc === 'true');
    // Links are joined in after the cut, so only the Nests on the requested page pay for it.
    res.json(pageOf(sorted, page).map((category) => withLinks(store, category)));
  });

  router.post(
    '/categories',
    writeRoute(store, (req) => {
      const body = jsonBody(req);
      const name = nestNameField(body.name, 'name');
      // Any text of 1 to 50 characters that is not just spaces is accepted, and it is stored as
      // sent, without trimming.
      if (typeof body.color !== 'string' || body.color.trim() === '' || body.color.length > 50) {
        throw badRequest('color must be a non-empty text');
      }
      assertNameFree(store, req.uid, name);
      return created(saveCategory(store, newNest(req.uid, name, body.color)));
    }),
  );

  router.get('/categories/:categoryId/links', (req, res) => {
    const category = readableCategory(store, req.uid, req.params.categoryId);
    const page = pageParam(req.query.page);
    // Newest in the Nest first.
    res.json(nestPage(store, category._id, page));
  });

  router.get('/categories/:categoryId/shared-users', (req, res) => {
    const category = readableCategory(store, req.uid, req.params.categoryId);
    const page = pageParam(req.query.page);
    // Members without a user record are dropped before paging. The owner appears only if
    // `sharedUsers` names them.
    const members = category.sharedUsers
      .map((uid) => getUserRecord(store, uid))
      .filter((user) => user !== undefined)
      .map(summaryOf);
    res.json(pageOf(members, page));
  });

  router.get('/userSharedCategories', (req, res) => {
    res.json(nestsSharedWith(store, req.uid).map((category) => withLinks(store, category)));
  });

  router.delete(
    '/categories',
    writeRoute(store, (req) => {
      const category = ownedCategory(store, req.uid, jsonBody(req).categoryId);
      // Taken before anything is changed: it supplies the link ids for the loop and is the last
      // picture of the Nest sent to its members below.
      const shown = withLinks(store, category);
      // The links stay with their creators; they only leave the Nest.
      for (const id of shown.links) {
        // Removes just this Nest's id. A link in [A, B] keeps [B] when A is deleted.
        links.update(id, (link) => ({
          ...link,
          categories: link.categories.filter((other) => other !== category._id),
        }));
      }
      categories.delete(category._id);
      nestActivityOf(store).delete(category._id);
      // Sent last, when the Nest is already gone from the store; the member list comes from the
      // copy read at the start.
      for (const uid of category.sharedUsers) touchSharedCategory(store, uid, 'delete', shown);
      return { message: 'Nest deleted successfully' };
    }),
  );

  router.post(
    '/categories/:categoryId/leave',
    writeRoute(store, (req) => {
      const category = readableCategory(store, req.uid, req.params.categoryId);
      // Owners pass readableCategory as well, so they have to be turned away here. Their way out
      // is deleting the Nest.
      if (category.ownerId === req.uid) throw forbidden('The owner cannot leave their own Nest');
      takeOutOfNest(store, category, req.uid);
      return { _id: category._id };
    }),
  );

  router.patch(
    '/categories/updateName',
    writeRoute(store, (req) => {
      const body = jsonBody(req);
      const name = nestNameField(body.newCategoryName, 'newCategoryName');
      const category = ownedCategory(store, req.uid, body.categoryId);
      // The Nest's own id is passed, so saving an unchanged name does not end in a conflict.
      assertNameFree(store, req.uid, name, category._id);
      const renamed = saveCategory(store, { ...category, name });
      announceNestChange(store, renamed, 'update', req.uid);
      return withLinks(store, renamed);
    }),
  );

  router.patch(
    '/categories/updateLocked',
    writeRoute(store, (req) => {
      const body = jsonBody(req);
      // Only a real boolean will do; the text "false" would otherwise be stored as a value that
      // counts as true.
      if (typeof body.isLocked !== 'boolean') throw badRequest('isLocked must be true or false');
      const category = ownedCategory(store, req.uid, requireId(body.categoryId, 'categoryId'));
      const locked = saveCategory(store, { ...category, isLocked: body.isLocked as boolean });
      // Announces the saved version, not the one read before, together with the id of the user who
      // made the change.
      announceNestChange(store, locked, 'update', req.uid);
      return withLinks(store, locked);
    }),
  );

  return router;
};
