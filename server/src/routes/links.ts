import http from 'node:http';
import https from 'node:https';

import express from 'express';
import { parse } from 'node-html-parser';

import {
  canReadLink,
  categoriesOf,
  forbidden,
  isCategoryMember,
  linkSharesOf,
  linksOf,
  ownedLink,
  readableCategory,
  readableLink,
  type Category,
  type Link,
} from '../access';
import type { ApiContext, DomainRoutes } from '../context';
import { newId } from '../db';
import { badRequest, jsonBody, notFound } from '../http';
import { createNotification } from '../notify';
import { commentsOf } from './comments';
import { areFriends } from './friends';
import { attachLink, detachLink, pageOf, pageParam, textParam } from './nests';
import { getUserRecord } from './user';

export const MAX_URL_LENGTH = 2048;
export const MAX_META_TEXT_LENGTH = 2000;
export const PREVIEW_TIMEOUT_MS = 5000;
export const PREVIEW_MAX_BYTES = 1024 * 1024;

export interface LinkPreview {
  title: string;
  image: string;
  provider: string;
}

interface LinkGroupEntry {
  location?: string;
  provider?: string;
  date?: string;
  totalLinks: number;
  lastLinkImage: string;
}

const MONTH_RE = /^(1[0-2]|[1-9])\/\d{4}$/;

// ---- Input checks ----

function webAddress(value: unknown): URL {
  if (typeof value !== 'string' || value.trim() === '') throw badRequest('url must be a text');
  if (value.length > MAX_URL_LENGTH) {
    throw badRequest(`url must be at most ${MAX_URL_LENGTH} characters`);
  }
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    throw badRequest('url must be a web address');
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw badRequest('url must start with http:// or https://');
  }
  return url;
}

function idList(value: unknown, field: string): string[] {
  if (
    !Array.isArray(value) ||
    value.length === 0 ||
    value.some((id) => typeof id !== 'string' || id.trim() === '')
  ) {
    throw badRequest(`${field} must be a non-empty list of ids`);
  }
  return [...new Set(value as string[])];
}

/** Page texts the app read itself; absent fields count as empty. */
function metadataField(
  value: unknown,
): Partial<Record<'title' | 'image' | 'description' | 'provider', string>> {
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw badRequest('metadata must be a record');
  }
  const out: Record<string, string> = {};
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
  if (typeof value !== 'string' || value.length > MAX_META_TEXT_LENGTH) {
    throw badRequest(`${field} must be a text`);
  }
  return value.trim();
}

/** The site's short name: its host without a leading "www.". */
export const providerOf = (url: URL) => url.hostname.replace(/^www\./i, '');

const monthOf = (link: Link) => {
  const at = new Date(link.createdAt);
  return `${at.getUTCMonth() + 1}/${at.getUTCFullYear()}`;
};

// ---- Page preview ----

const PREVIEW_MAX_REDIRECTS = 5;

interface Page {
  html: string;
  url: URL;
}

/**
 * GET of one page with Node's own client: no cookie jar, at most a few redirects, the body cut
 * at `PREVIEW_MAX_BYTES`, and everything over by `deadline`. Undefined when there is no page.
 */
function download(
  url: URL,
  deadline: number,
  redirectsLeft = PREVIEW_MAX_REDIRECTS,
): Promise<Page | undefined> {
  return new Promise((resolve) => {
    const client = url.protocol === 'https:' ? https : http;
    const request = client.get(
      url.href,
      { headers: { accept: 'text/html,application/xhtml+xml;q=0.9,*/*;q=0.1' } },
      (response) => {
        const status = response.statusCode ?? 0;
        const location = response.headers.location;
        if (status >= 300 && status < 400 && location && redirectsLeft > 0) {
          response.resume();
          clearTimeout(timer);
          let next: URL;
          try {
            next = new URL(location, url);
          } catch {
            resolve(undefined);
            return;
          }
          if (next.protocol !== 'http:' && next.protocol !== 'https:') resolve(undefined);
          else resolve(download(next, deadline, redirectsLeft - 1));
          return;
        }
        const type = response.headers['content-type'] ?? '';
        if (status < 200 || status >= 300 || (type !== '' && !/html|xml/i.test(type))) {
          clearTimeout(timer);
          response.destroy();
          resolve(undefined);
          return;
        }
        const chunks: Buffer[] = [];
        let size = 0;
        const finish = () => {
          clearTimeout(timer);
          resolve({ html: Buffer.concat(chunks).toString('utf8'), url });
        };
        response.on('data', (chunk: Buffer) => {
          const room = PREVIEW_MAX_BYTES - size;
          chunks.push(chunk.length > room ? chunk.subarray(0, room) : chunk);
          size += Math.min(chunk.length, room);
          if (size >= PREVIEW_MAX_BYTES) {
            // Enough of the page is in: stop the download.
            response.destroy();
            finish();
          }
        });
        // A page cut off by the time limit still gives what arrived.
        response.on('end', finish);
        response.on('close', finish);
        response.on('error', finish);
      },
    );
    const timer = setTimeout(() => request.destroy(), Math.max(0, deadline - Date.now()));
    request.on('error', () => {
      clearTimeout(timer);
      resolve(undefined);
    });
  });
}

/** og:title (else the title element) and og:image of a page, the image made absolute. */
export function previewFromHtml(html: string, pageUrl: URL): Omit<LinkPreview, 'provider'> {
  const root = parse(html);
  const meta = new Map<string, string>();
  for (const tag of root.querySelectorAll('meta')) {
    const key = (tag.getAttribute('property') ?? tag.getAttribute('name'))?.toLowerCase();
    const content = tag.getAttribute('content');
    if (key && content !== undefined && !meta.has(key)) meta.set(key, content.trim());
  }
  const title = meta.get('og:title') || root.querySelector('title')?.text.trim() || '';
  let image = '';
  const rawImage = meta.get('og:image');
  if (rawImage) {
    try {
      const absolute = new URL(rawImage, pageUrl);
      if (absolute.protocol === 'http:' || absolute.protocol === 'https:') image = absolute.href;
    } catch {
      // A picture address that does not parse is no picture.
    }
  }
  return { title, image };
}

/**
 * Reads a page for the add-link dialog: no cookies, a time limit and a size cap. Whatever goes
 * wrong, the answer is what is known without the page.
 */
export async function readPreview(url: URL, timeoutMs = PREVIEW_TIMEOUT_MS): Promise<LinkPreview> {
  const known: LinkPreview = { title: '', image: '', provider: providerOf(url) };
  const page = await download(url, Date.now() + timeoutMs);
  return page ? { ...known, ...previewFromHtml(page.html, page.url) } : known;
}

// ---- Routes ----

export const linkRoutes: DomainRoutes = ({ store }: ApiContext) => {
  const router = express.Router();
  const links = linksOf(store);
  const categories = categoriesOf(store);

  /** The user's own links, newest first. */
  const ownLinks = (uid: string) =>
    links
      .findBy('creator', uid)
      .map((doc) => doc.data)
      .reverse();

  const saveLink = (link: Link) => links.put(link._id, link, link.creator).data;

  /** Every Nest must be one the user may put links into: their own or one shared with them. */
  function checkNests(uid: string, ids: string[]): void {
    for (const id of ids) readableCategory(store, uid, id);
  }

  function groupBy(
    uid: string,
    keyOf: (link: Link) => string,
    field: 'location' | 'provider' | 'date',
  ) {
    const groups = new Map<string, LinkGroupEntry>();
    // Newest first, so a group's first link gives its picture and the groups come newest first.
    for (const link of ownLinks(uid)) {
      const key = keyOf(link);
      if (key === '') continue;
      const group = groups.get(key);
      if (group) group.totalLinks += 1;
      else groups.set(key, { [field]: key, totalLinks: 1, lastLinkImage: link.image ?? '' });
    }
    return [...groups.values()];
  }

  // Literal /link/… routes come before /link/:id.
  router.get('/link/getAll', (req, res) => {
    res.json(pageOf(ownLinks(req.uid), pageParam(req.query.page)));
  });

  router.post('/link/preview', async (req, res) => {
    const url = webAddress(jsonBody(req).url);
    res.json(await readPreview(url));
  });

  router.post('/link/setCategories', (req, res) => {
    const body = jsonBody(req);
    const wanted = idList(body.categories, 'categories');
    const link = ownedLink(store, req.uid, body.linkId);
    checkNests(req.uid, wanted);
    const next = store.transaction(() => {
      const removed = link.categories.filter((id) => !wanted.includes(id));
      const added = wanted.filter((id) => !link.categories.includes(id));
      const saved = saveLink({ ...link, categories: wanted });
      detachLink(store, link._id, removed);
      attachLink(store, saved, added);
      return saved;
    });
    res.json(next);
  });

  router.get('/link/tag/:tag', (req, res) => {
    const tag = req.params.tag;
    const page = pageParam(req.query.page);
    res.json(
      pageOf(
        ownLinks(req.uid).filter((link) => link.tags.includes(tag)),
        page,
      ),
    );
  });

  router.post('/link', (req, res) => {
    const body = jsonBody(req);
    const url = webAddress(body.url);
    const categoryIds = idList(body.categoryIDs, 'categoryIDs');
    const metadata = metadataField(body.metadata);
    const location = optionalText(body.location, 'location');
    checkNests(req.uid, categoryIds);
    const link = store.transaction(() => {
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
      return saved;
    });
    res.status(201).json(link);
  });

  router.delete('/link', (req, res) => {
    const link = ownedLink(store, req.uid, jsonBody(req).linkId);
    store.transaction(() => {
      detachLink(store, link._id, link.categories);
      const comments = commentsOf(store);
      for (const doc of comments.findBy('linkId', link._id)) comments.delete(doc.id);
      const shares = linkSharesOf(store);
      for (const doc of shares.findBy('linkId', link._id)) shares.delete(doc.id);
      links.delete(link._id);
    });
    res.json({ message: 'Link deleted successfully' });
  });

  router.get('/userProviderLinks/groupBy', (req, res) => {
    res.json(groupBy(req.uid, (link) => link.provider, 'provider'));
  });

  router.get('/userProviderLinks', (req, res) => {
    const provider = textParam(req.query.provider, 'provider');
    const page = pageParam(req.query.page);
    res.json(
      pageOf(
        ownLinks(req.uid).filter((link) => link.provider === provider),
        page,
      ),
    );
  });

  router.get('/userLocationLinks/groupBy', (req, res) => {
    res.json(groupBy(req.uid, (link) => link.location, 'location'));
  });

  router.get('/userLocationLinks', (req, res) => {
    const location = textParam(req.query.location, 'location');
    const page = pageParam(req.query.page);
    res.json(
      pageOf(
        ownLinks(req.uid).filter((link) => link.location === location),
        page,
      ),
    );
  });

  router.get('/userDateLinks/groupBy', (req, res) => {
    res.json(groupBy(req.uid, monthOf, 'date'));
  });

  router.get('/userDateLinks', (req, res) => {
    const date = textParam(req.query.date, 'date');
    if (!MONTH_RE.test(date)) throw badRequest('date must be a month as M/YYYY');
    const page = pageParam(req.query.page);
    res.json(
      pageOf(
        ownLinks(req.uid).filter((link) => monthOf(link) === date),
        page,
      ),
    );
  });

  router.get('/search', (req, res) => {
    const input = textParam(req.query.input, 'input').trim().toLowerCase();
    const page = pageParam(req.query.page);
    if (input === '') {
      res.json({ links: [], tags: [], categories: [] });
      return;
    }
    const comments = commentsOf(store);
    const hits = (text: string | undefined) => (text ?? '').toLowerCase().includes(input);
    const found: Link[] = [];
    for (const { data: link } of [...links.all()].reverse()) {
      if (!canReadLink(store, req.uid, link)) continue;
      const inComment = comments.findBy('linkId', link._id).some((doc) => hits(doc.data.content));
      const inLink =
        [link.title, link.description, link.url, link.provider].some(hits) || link.tags.some(hits);
      if (inLink || inComment) found.push({ ...link, filterReason: { comment: inComment } });
    }
    // Tags and Nests come with the first page only, so a later page adds no duplicates.
    const tags =
      page === 1 ? [...new Set(ownLinks(req.uid).flatMap((link) => link.tags))].filter(hits) : [];
    const nests: Category[] =
      page === 1
        ? categories
            .all()
            .map((doc) => doc.data)
            .filter((category) => isCategoryMember(category, req.uid) && hits(category.name))
        : [];
    res.json({ links: pageOf(found, page), tags, categories: nests });
  });

  router.get('/link/:linkId/categories', (req, res) => {
    const link = readableLink(store, req.uid, req.params.linkId);
    const page = pageParam(req.query.page);
    const held = link.categories
      .map((id) => categories.get(id)?.data)
      .filter((c): c is Category => c !== undefined && isCategoryMember(c, req.uid));
    res.json(pageOf(held, page));
  });

  router.post('/link/:linkId/share', (req, res) => {
    const link = readableLink(store, req.uid, req.params.linkId);
    const recipients = idList(jsonBody(req).sharedUsers, 'sharedUsers');
    // Every recipient is checked before anything is stored, so a bad list changes nothing.
    for (const userId of recipients) {
      if (userId === req.uid) throw badRequest('You cannot share a link with yourself');
      if (!getUserRecord(store, userId)) throw notFound('User not found');
      if (!areFriends(store, req.uid, userId))
        throw forbidden('Links can only be shared with friends');
    }
    store.transaction(() => {
      const shares = linkSharesOf(store);
      for (const userId of recipients) {
        shares.put(
          `${link._id}:${userId}`,
          { linkId: link._id, userId, senderId: req.uid },
          userId,
        );
        createNotification(store, userId, { type: 'LINK', senderId: req.uid, linkId: link._id });
      }
    });
    res.json({ message: 'Link shared successfully' });
  });

  router.get('/link/:id', (req, res) => {
    res.json(readableLink(store, req.uid, req.params.id));
  });

  return router;
};
