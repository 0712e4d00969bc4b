import express from 'express';

import { ownedLink } from './access';
import { linksOf, type Link } from '../data/links';
import { writeRoute, type ApiContext, type DomainRoutes } from '../http/context';
import { badRequest, notFound } from '../http/errors';
import { boundedText, jsonBody, readableText } from './params';

export const MAX_TAG_LENGTH = 50;
export const MAX_TAGS_PER_LINK = 50;

// Tags are stored as typed, less the surrounding white space.
const tagField = (value: unknown) =>
  readableText(boundedText(value, 'name', MAX_TAG_LENGTH, { trim: true }), 'name');

/** A link's tags are its creator's to change; readers of a shared Nest only see them. */
export const tagRoutes: DomainRoutes = ({ store }: ApiContext) => {
  const router = express.Router();
  const links = linksOf(store);

  function saveTags(link: Link, tags: string[]): Link {
    const next: Link = { ...link, tags };
    links.put(link._id, next);
    return next;
  }

  router.post(
    '/tag/',
    writeRoute(store, (req) => {
      const body = jsonBody(req);
      const name = tagField(body.name);
      const link = ownedLink(store, req.uid, body.linkId);
      // Adding a tag the link already has changes nothing.
      if (link.tags.includes(name)) return link;
      if (link.tags.length >= MAX_TAGS_PER_LINK) {
        throw badRequest(`A link has at most ${MAX_TAGS_PER_LINK} tags`);
      }
      return saveTags(link, [...link.tags, name]);
    }),
  );

  router.delete(
    '/tag',
    writeRoute(store, (req) => {
      const body = jsonBody(req);
      const name = tagField(body.name);
      const link = ownedLink(store, req.uid, body.linkId);
      if (!link.tags.includes(name)) throw notFound('Tag not found');
      return saveTags(
        link,
        link.tags.filter((tag) => tag !== name),
      );
    }),
  );

  return router;
};
