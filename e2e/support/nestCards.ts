// The Nest cards of a grid: each card's own button carries the Nest's name, and its dots button
// lies over the card beside it.
import type { Locator, Page } from 'playwright-core';

import type { ListEntries } from './listed';

/** The grid's cards, for reading a scrolling grid (see `scrollThroughList`). */
export const NEST_CARDS: ListEntries = {
  selector:
    '[data-testid="nest-card"] > [role="button"][aria-label]:not([aria-label="More actions"])',
};

/** The dots button ("More actions") of the shown card of the Nest `name`. */
export function nestCardMenu(scope: Page | Locator, name: string): Locator {
  return scope
    .getByTestId('nest-card')
    .filter({ has: scope.getByRole('button', { name, exact: true }), visible: true })
    .getByRole('button', { name: 'More actions' });
}
