import type { Category } from '@/core/types';

export type NestMenuRow = 'share' | 'edit' | 'delete' | 'leave' | 'lock';

/**
 * The rows the Nest actions menu offers, top to bottom. The first matching case decides: a
 * shared Nest is never locked from the menu, a member of a shared Nest may only share or leave
 * it, and a locked Nest is not shared until it is unlocked. "lock" reads Unlock on a locked Nest.
 */
export function nestMenuRows(
  nest: Pick<Category, 'ownerId' | 'isShared' | 'isLocked'> | null,
  userId: string | undefined,
): readonly NestMenuRow[] {
  const owned = !!nest && !!userId && nest.ownerId === userId;
  if (nest?.isShared && owned) return ['share', 'edit', 'delete'];
  if (nest?.isShared) return ['share', 'leave'];
  if (nest?.isLocked) return ['edit', 'delete', 'lock'];
  return ['share', 'edit', 'delete', 'lock'];
}
