/*
 * Lists, adds and deletes the comments of a link over one shared collection. Reading and adding
 * depend on access to the link, deleting on having written the comment. Refusals are thrown before
 * anything is stored or removed, so a failed request leaves the collection as it was.
 */
import express from 'express';

import { forbidden, readableLink } from './access';
import { writeRoute, type ApiContext, type DomainRoutes } from '../http/context';
import { newId } from '../data/store';
import { commentEntry, commentsOf, type StoredComment } from '../data/comments';
import { notFound } from '../http/errors';
import { boundedText, jsonBody, readableText, requireId } from './params';
import { COMMENT_MAX_LENGTH } from '@app/core/constants/limits';

export const MAX_COMMENT_LENGTH = COMMENT_MAX_LENGTH;

export const commentRoutes: DomainRoutes = ({ store }: ApiContext) => {
  const router = express.Router();
  const comments = commentsOf(store);

  // Everyone who may read the link reads its comments; the app sorts them itself.
  router.get('/comment/link/:linkId', (req, res) => {
    // Throws 404 for an unknown link and 403 for an unreadable one, before any comment is looked
    // up.
    const link = readableLink(store, req.uid, req.params.linkId);
    res.json(
      comments.findBy('linkId', link._id).map((doc) => commentEntry(store, doc.id, doc.data)),
    );
  });

  router.post(
    '/comment/',
    writeRoute(store, (req) => {
      const body = jsonBody(req);
      // A comment may run over several lines.
      const content = readableText(
        boundedText(body.content, 'content', MAX_COMMENT_LENGTH),
        'content',
        { lineBreaks: true },
      );
      // Read access is enough to comment; the link need not be the caller's own.
      const link = readableLink(store, req.uid, body.linkId);
      const id = newId();
      const stored: StoredComment = {
        linkId: link._id,
        content,
        ownerId: req.uid,
        createdAt: new Date().toISOString(),
      };
      comments.put(id, stored, req.uid);
      // Same shape as an entry of the list route.
      return commentEntry(store, id, stored);
    }),
  );

  // Only the author removes a comment, and only from the link it was written on.
  router.delete(
    '/comment/:commentId',
    writeRoute(store, (req) => {
      const id = requireId(req.params.commentId, 'commentId');
      const linkId = requireId(jsonBody(req).linkId, 'linkId');
      const doc = comments.get(id);
      // A comment named with the wrong link gets the same 404 as an unknown one. This runs before
      // the author check, so 403 appears only when comment and link match.
      if (!doc || doc.data.linkId !== linkId) throw notFound('Comment not found');
      if (doc.data.ownerId !== req.uid) throw forbidden();
      comments.delete(id);
      return { message: 'Comment deleted' };
    }),
  );

  return router;
};
