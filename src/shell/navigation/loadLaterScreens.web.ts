// The web: the screens after the first one are a bundle of their own, fetched on first need.
import type { LaterScreens } from '@/shell/navigation/loadLaterScreens';

export function loadLaterScreens(): LaterScreens | Promise<LaterScreens> {
  return import('@/shell/navigation/laterScreens');
}
