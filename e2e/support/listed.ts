// Reads a scrolling list as a person does: turns the mouse wheel over it down to its end and
// notes every entry that was drawn on the way, with its place in the list's content.
import type { Page } from 'playwright-core';

import { followRequests, pageAtRest } from './atRest';
import type { Box } from './tap';

export interface ListedEntry {
  name: string;
  /** Where the entry lies in the list's content, the list scrolled to its top. */
  top: number;
  left: number;
}

export interface ListEntries {
  /** Elements with this selector and an aria-label are entries, named by the label... */
  selector: string;
  /** ...when they hold an element with this selector, if given. */
  holding?: string;
}

interface Drawn {
  entries: ListedEntry[];
  scrollTop: number;
}

// Passed as text: the test runner's transpiler would rewrite a function body with helpers that
// do not exist in the page.
const drawnEntries = ({ selector, holding }: ListEntries) => `(() => {
  const scrollerOf = (element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) {
        return node;
      }
    }
    return null;
  };
  let scrollTop = 0;
  const entries = [];
  for (const element of document.querySelectorAll(${JSON.stringify(selector)})) {
    if (${JSON.stringify(holding ?? '')} && !element.querySelector(${JSON.stringify(holding ?? '')})) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const scroller = scrollerOf(element);
    scrollTop = scroller ? scroller.scrollTop : 0;
    entries.push({
      name: element.getAttribute('aria-label'),
      top: Math.round(box.top + scrollTop),
      left: Math.round(box.left),
    });
  }
  return { entries, scrollTop };
})()`;

/**
 * Every entry drawn while the list under `over` is wheeled from its top down to its end (and
 * stays there, its next pages loaded), each place once, in the order they stand in the list.
 */
export async function scrollThroughList(
  page: Page,
  over: Box,
  entries: ListEntries,
): Promise<ListedEntry[]> {
  followRequests(page);
  const seen = new Map<string, ListedEntry>();
  const note = async () => {
    const drawn = (await page.evaluate(drawnEntries(entries))) as Drawn;
    drawn.entries.forEach((entry) => seen.set(`${entry.name}@${entry.top}/${entry.left}`, entry));
    return drawn.scrollTop;
  };
  await page.mouse.move(over.x + over.width / 2, over.y + over.height / 2);
  // From the top, wherever the list was left.
  for (let top = await note(); top > 0; top = await note()) {
    await page.mouse.wheel(0, -top);
    await pageAtRest(page);
  }
  seen.clear();
  let last = await note();
  // The end is reached once two turns of the wheel move nothing, with nothing more loading.
  for (let still = 0; still < 2;) {
    await page.mouse.wheel(0, 400);
    await pageAtRest(page);
    const now = await note();
    still = now === last ? still + 1 : 0;
    last = now;
  }
  return [...seen.values()].sort((a, b) => a.top - b.top || a.left - b.left);
}

/** The names that `list` holds more than once. */
export const namesShownTwice = (list: readonly ListedEntry[]): string[] => {
  const names = list.map((entry) => entry.name);
  return [...new Set(names.filter((name, at) => names.indexOf(name) !== at))];
};

/** Turns the mouse wheel over the middle of `over` by `deltaY` (down when positive), then lets
 * the list come to rest. */
export async function wheelOver(page: Page, over: Box, deltaY: number): Promise<void> {
  followRequests(page);
  await page.mouse.move(over.x + over.width / 2, over.y + over.height / 2);
  await page.mouse.wheel(0, deltaY);
  await pageAtRest(page);
}
