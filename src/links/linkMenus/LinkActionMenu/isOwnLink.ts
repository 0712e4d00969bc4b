import type { Link } from '@/core/types';

/** The signed-in user manages their own links; before their record loads, they own none. */
export function isOwnLink(link: Pick<Link, 'creator'>, userId: string): boolean {
  return userId !== '' && link.creator === userId;
}
