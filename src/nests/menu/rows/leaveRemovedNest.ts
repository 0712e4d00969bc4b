import { getCurrentRouteName, pop } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';

/**
 * After the current Nest was deleted or left: its detail screen closes, while a page of Nest
 * cards stays where it is and shows the list without it.
 */
export function leaveRemovedNest(): void {
  if (getCurrentRouteName() === Screens.CATEGORY_SCREEN) pop();
}
