import express from 'express';

import {
  categoriesOf,
  forbidden,
  linksOf,
  ownedCategory,
  readableCategory,
  requireId,
  type Category,
  type Link,
} from '../access';
import { touchSharedCategory } from '../changes';
import type { ApiContext, DomainRoutes } from '../context';
import { DEFAULT_PAGE_SIZE, newId, type DocumentStore } from '../db';
import { HttpError, badRequest, jsonBody } from '../http';
import { createNotification } from '../notify';
import { summaryOf } from './friends';
import { getUserRecord } from './user';

export const MAX_NEST_NAME_LENGTH = 100;
export const PAGE_SIZE = DEFAULT_PAGE_SIZE;

/** The placeholder picture the app shows for an empty or locked Nest. */
export const EMPTY_NEST_IMAGE = 'image-1.png';

/** The first Nests onboarding suggests; the user picks which to create. */
export const INITIAL_CATEGORIES: readonly { _id: string; name: string }[] = [
  { _id: 'initial-recipes', name: 'Recipes' },
  { _id: 'initial-travel', name: 'Travel' },
  { _id: 'initial-shopping', name: 'Shopping' },
  { _id: 'initial-reading', name: 'Reading list' },
  { _id: 'initial-music', name: 'Music' },
  { _id: 'initial-work', name: 'Work' },
];

const SORT_KEYS = ['lastLinkAdded', 'name', 'linksCount', 'createdAt'] as const;
type SortKey = (typeof SORT_KEYS)[number];

/** When a link last went into each Nest; kept apart so the Nest record stays the app's shape. */
interface NestActivity {
  lastLinkAddedAt: number;
}

const nestActivityOf = (store: DocumentStore) => store.collection<NestActivity>('nestActivity');

const conflict = (message: string) => new HttpError(409, message);

// ---- Query helpers shared with the link routes ----

/** Page numbers count from 1; an absent page is the first, anything else but a whole number is refused. */
export function pageParam(value: unknown): number {
  if (value === undefined) return 1;
  if (typeof value !== 'string' || !/^\d{1,6}$/.test(value) || Number(value) < 1) {
    throw badRequest('page must be a whole number from 1');
  }
  return Number(value);
}

export function pageOf<T>(rows: readonly T[], page: number): T[] {
  return rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

/** One text from the query; repeated or nested values are refused. */
export function textParam(value: unknown, field: string, required = true): string {
  if (value === undefined && !required) return '';
  if (typeof value !== 'string') throw badRequest(`${field} must be one text`);
  return value;
}

// ---- Nest bookkeeping shared with the link routes ----

/** Everyone who sees the Nest: its owner first, then its members. */
export const peopleOf = (category: Category) => [category.ownerId, ...category.sharedUsers];

/** Tells everyone but `actor` who sees a shared Nest that it changed. */
export function announceNestChange(
  store: DocumentStore,
  category: Category,
  actionType: 'update' | 'delete',
  actor: string,
): void {
  if (category.sharedUsers.length === 0) return;
  for (const uid of peopleOf(category)) {
    if (uid !== actor) touchSharedCategory(store, uid, actionType, category);
  }
}

function saveCategory(store: DocumentStore, category: Category): Category {
  categoriesOf(store).put(category._id, category, category.ownerId);
  return category;
}

/** Puts `link` into each of the Nests and tells the other people of a shared Nest about it. */
export function attachLink(store: DocumentStore, link: Link, categoryIds: string[]): void {
  const categories = categoriesOf(store);
  for (const id of categoryIds) {
    const category = categories.get(id)?.data;
    if (!category || category.links.includes(link._id)) continue;
    const next = saveCategory(store, {
      ...category,
      links: [...category.links, link._id],
      lastLinkImage: link.image ?? '',
    });
    nestActivityOf(store).put(id, { lastLinkAddedAt: Date.now() }, category.ownerId);
    for (const uid of peopleOf(next)) {
      if (uid === link.creator) continue;
      createNotification(store, uid, {
        type: 'NEW_LINK_ADDED_TO_SHARED_NEST',
        senderId: link.creator,
        linkId: link._id,
        categoryId: id,
      });
    }
    announceNestChange(store, next, 'update', link.creator);
  }
}

/** Takes the link out of each of the Nests; the picture becomes that of the newest link left. */
export function detachLink(store: DocumentStore, linkId: string, categoryIds: string[]): void {
  const categories = categoriesOf(store);
  const links = linksOf(store);
  for (const id of categoryIds) {
    const category = categories.get(id)?.data;
    if (!category || !category.links.includes(linkId)) continue;
    const rest = category.links.filter((other) => other !== linkId);
    const newest = rest.length > 0 ? links.get(rest[rest.length - 1])?.data : undefined;
    saveCategory(store, { ...category, links: rest, lastLinkImage: newest?.image ?? '' });
  }
}

function nameField(value: unknown, field: string): string {
  if (typeof value !== 'string' || value.trim() === '') {
    throw badRequest(`${field} must be a non-empty text`);
  }
  const name = value.trim();
  if (name.length > MAX_NEST_NAME_LENGTH) {
    throw badRequest(`${field} must be at most ${MAX_NEST_NAME_LENGTH} characters`);
  }
  return name;
}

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
        return category.links.length;
      case 'createdAt':
        return Date.parse(category.createdAt);
      case 'lastLinkAdded':
        return activity.get(category._id)?.data.lastLinkAddedAt ?? Date.parse(category.createdAt);
    }
  };
  const keyed = rows.map((category, index) => ({ category, index, key: key(category) }));
  keyed.sort((a, b) => {
    const order = a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index;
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
    const desc = textParam(req.query.DESC, 'DESC', false) || 'true';
    if (desc !== 'true' && desc !== 'false') throw badRequest('DESC must be true or false');
    const sortBy = textParam(req.query.sortBy, 'sortBy', false) || 'lastLinkAdded';
    if (!(SORT_KEYS as readonly string[]).includes(sortBy)) {
      throw badRequest(`sortBy must be one of ${SORT_KEYS.join(', ')}`);
    }
    const found = ownNests(req.uid).filter((c) => c.name.toLowerCase().includes(input));
    res.json(pageOf(sortNests(store, found, sortBy as SortKey, desc === 'true'), page));
  });

  router.post('/categories', (req, res) => {
    const body = jsonBody(req);
    const name = nameField(body.name, 'name');
    if (typeof body.color !== 'string' || body.color.trim() === '' || body.color.length > 50) {
      throw badRequest('color must be a non-empty text');
    }
    assertNameFree(store, req.uid, name);
    const category = saveCategory(store, {
      _id: newId(),
      name,
      color: body.color,
      isLocked: false,
      isShared: false,
      ownerId: req.uid,
      sharedUsers: [],
      links: [],
      lastLinkImage: '',
      createdAt: new Date().toISOString(),
      imageForEmptyNest: EMPTY_NEST_IMAGE,
    });
    res.status(201).json(category);
  });

  router.get('/categories/:categoryId/links', (req, res) => {
    const category = readableCategory(store, req.uid, req.params.categoryId);
    const page = pageParam(req.query.page);
    // Newest first: the order in which links went into the Nest, latest at the end.
    const rows = [...category.links]
      .reverse()
      .map((id) => links.get(id)?.data)
      .filter((link): link is Link => link !== undefined);
    res.json(pageOf(rows, page));
  });

  router.get('/categories/:categoryId/shared-users', (req, res) => {
    const category = readableCategory(store, req.uid, req.params.categoryId);
    const page = pageParam(req.query.page);
    const members = category.sharedUsers
      .map((uid) => getUserRecord(store, uid))
      .filter((user) => user !== undefined)
      .map(summaryOf);
    res.json(pageOf(members, page));
  });

  router.get('/userSharedCategories', (req, res) => {
    const shared = categories
      .all()
      .map((doc) => doc.data)
      .filter((c) => c.ownerId !== req.uid && c.sharedUsers.includes(req.uid))
      .reverse();
    res.json(shared);
  });

  router.delete('/categories', (req, res) => {
    const category = ownedCategory(store, req.uid, jsonBody(req).categoryId);
    store.transaction(() => {
      // The links stay with their creators; they only leave the Nest.
      for (const id of category.links) {
        links.update(id, (link) => ({
          ...link,
          categories: link.categories.filter((other) => other !== category._id),
        }));
      }
      categories.delete(category._id);
      nestActivityOf(store).delete(category._id);
      for (const uid of category.sharedUsers) touchSharedCategory(store, uid, 'delete', category);
    });
    res.json({ message: 'Nest deleted successfully' });
  });

  router.post('/categories/:categoryId/leave', (req, res) => {
    const category = readableCategory(store, req.uid, req.params.categoryId);
    if (category.ownerId === req.uid) throw forbidden('The owner cannot leave their own Nest');
    store.transaction(() => {
      // The leaver's own links go with them: they could not reach them in this Nest any more.
      const own = category.links.filter((id) => links.get(id)?.data.creator === req.uid);
      for (const id of own) {
        links.update(id, (link) => ({
          ...link,
          categories: link.categories.filter((other) => other !== category._id),
        }));
        detachLink(store, id, [category._id]);
      }
      const sharedUsers = category.sharedUsers.filter((uid) => uid !== req.uid);
      const next = saveCategory(store, {
        ...(categories.get(category._id)?.data ?? category),
        sharedUsers,
        isShared: sharedUsers.length > 0,
      });
      touchSharedCategory(store, req.uid, 'delete', next);
      for (const uid of peopleOf(next)) touchSharedCategory(store, uid, 'update', next);
    });
    res.json({ _id: category._id });
  });

  router.patch('/categories/updateName', (req, res) => {
    const body = jsonBody(req);
    const name = nameField(body.newCategoryName, 'newCategoryName');
    const category = ownedCategory(store, req.uid, body.categoryId);
    assertNameFree(store, req.uid, name, category._id);
    const next = store.transaction(() => {
      const renamed = saveCategory(store, { ...category, name });
      announceNestChange(store, renamed, 'update', req.uid);
      return renamed;
    });
    res.json(next);
  });

  router.patch('/categories/updateLocked', (req, res) => {
    const body = jsonBody(req);
    if (typeof body.isLocked !== 'boolean') throw badRequest('isLocked must be true or false');
    const category = ownedCategory(store, req.uid, requireId(body.categoryId, 'categoryId'));
    const next = store.transaction(() => {
      const locked = saveCategory(store, { ...category, isLocked: body.isLocked as boolean });
      announceNestChange(store, locked, 'update', req.uid);
      return locked;
    });
    res.json(next);
  });

  return router;
};
