import { createRestAction } from '@/core/api/failureRules';
import { createTag, removeTag, type TagBody } from '@/core/api/rest/tags';
import type { Link } from '@/core/types';

// Both answer the updated link; the tags sheet and the link lists replace their copy with it.
export const createTagAction = createRestAction<Link, TagBody>('tag/create', 'body', createTag);

export const removeTagAction = createRestAction<Link, TagBody>('tag/remove', 'body', removeTag);
