// A stored link record for tests that write the store directly, with every field a save gives.
import type { Link } from '../data/links';

/** The record of link `id` by `creator`, with `fields` over the plain defaults. */
export function linkRecord(id: string, creator: string, fields: Partial<Link> = {}): Link {
  return {
    _id: id,
    url: `https://${id}.example/`,
    title: `Link ${id}`,
    description: '',
    image: '',
    icon: '',
    provider: `${id}.example`,
    createdAt: new Date().toISOString(),
    categories: [],
    tags: [],
    reminderId: '',
    location: '',
    deviceLocation: '',
    comments: [],
    creator,
    ...fields,
  };
}
