// Taps as a person does: only on what is on screen. Playwright's `locator.click()` first scrolls
// its target into view, which would hide a page drawn in the wrong place; here the control must
// already lie inside the window (and inside the app's phone column on a wide window), and the
// click lands at the middle of its box.
import type { Locator, Page } from 'playwright-core';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The widest the web app is drawn; a wider window shows it in a centred column. */
export const COLUMN_MAX_WIDTH = 480;

// A control counts as settled when its box has not moved for this long.
const STILL_FOR_MS = 50;

// Layout rounds to fractions of a pixel.
const SLACK = 1;

export const isInside = (inner: Box, outer: Box): boolean =>
  inner.x >= outer.x - SLACK &&
  inner.y >= outer.y - SLACK &&
  inner.x + inner.width <= outer.x + outer.width + SLACK &&
  inner.y + inner.height <= outer.y + outer.height + SLACK;

/** The app's area of the page's window: the whole window on a phone, the column on a wide one. */
export function appFrameOf(page: Page): Box {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('The page has no viewport size');
  const width = Math.min(viewport.width, COLUMN_MAX_WIDTH);
  return { x: (viewport.width - width) / 2, y: 0, width, height: viewport.height };
}

/** Waits for `locator` to be visible and hands back its box. */
export async function boxOf(locator: Locator, timeout = 10_000): Promise<Box> {
  await locator.waitFor({ state: 'visible', timeout });
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} has no box`);
  return box;
}

/**
 * Waits until `locator` is visible, stands still, lies inside the app's area of the window and
 * nothing is drawn over the middle of its box, then taps there. Throws, naming the box (and what
 * covers it), when that does not come about in time.
 */
export async function tap(locator: Locator, { timeout = 10_000 } = {}): Promise<void> {
  const page = locator.page();
  const frame = appFrameOf(page);
  const deadline = Date.now() + timeout;
  let box = await boxOf(locator, timeout);
  // A control may still be sliding into place (a sheet opening, a section unfolding, a page
  // settling), or lie under something that is about to leave (a flash): a person waits for it.
  for (;;) {
    await page.waitForTimeout(STILL_FOR_MS);
    const settled = await boxOf(locator, Math.max(1, deadline - Date.now()));
    const still = JSON.stringify(settled) === JSON.stringify(box);
    box = settled;
    const inside = isInside(box, frame);
    const cover = still && inside ? await coverAt(locator, box) : null;
    if (still && inside && cover === null) break;
    if (Date.now() > deadline) {
      throw new Error(
        !inside
          ? `${locator} lies outside the app's area of the window: ${JSON.stringify(box)} not in ${JSON.stringify(frame)}`
          : cover
            ? `${locator} lies under ${cover} at the middle of its box ${JSON.stringify(box)}`
            : `${locator} keeps moving: ${JSON.stringify(box)}`,
      );
    }
  }
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** What is drawn over the middle of `box` instead of `locator`'s element, or null when nothing. */
const coverAt = (locator: Locator, box: Box): Promise<string | null> =>
  locator.evaluate(
    // Plain parameters: the test runner's transpiler would add helpers the page lacks.
    (element, point) => {
      const hit = document.elementFromPoint(point[0]!, point[1]!);
      if (hit === null || element.contains(hit)) return null;
      const label = hit.closest('[aria-label]')?.getAttribute('aria-label');
      const testId = hit.closest('[data-testid]')?.getAttribute('data-testid');
      return `${hit.tagName.toLowerCase()} (${label ? `"${label}"` : (testId ?? (hit.textContent ?? '').slice(0, 40))})`;
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );

/** Taps `locator`, then types `text` into what has the focus (a field the tap focused). */
export async function tapAndType(locator: Locator, text: string): Promise<void> {
  await tap(locator);
  await locator.page().keyboard.type(text);
}

/** Taps the field `locator`, then puts `text` in it in place of what it held. */
export async function tapAndFill(locator: Locator, text: string): Promise<void> {
  await tap(locator);
  await locator.fill(text);
}
