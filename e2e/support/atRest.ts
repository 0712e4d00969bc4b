// Waits, as a person looking at the page would, until it has come to rest after what they did:
// no request of the app's under way (the live streams, which stay open, aside), every picture in
// the window loaded or failed, no animation with an end still running, and nothing scrolled or
// changed in the page for a few frames.
import type { Page, Request } from 'playwright-core';

const pendingRequests = new WeakMap<Page, Set<Request>>();

/** Starts noting the requests `page` has under way; call it before what starts them. */
export function followRequests(page: Page): Set<Request> {
  const known = pendingRequests.get(page);
  if (known) return known;
  const pending = new Set<Request>();
  page.on('request', (request) => {
    if (request.headers().accept !== 'text/event-stream') pending.add(request);
  });
  const done = (request: Request) => pending.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  pendingRequests.set(page, pending);
  return pending;
}

// Frames in a row the page must stay still for; a scroll starts within a frame or two.
const QUIET_FRAMES = 5;
// One look in the page gives up after this long, so that the requests are looked at again.
const LOOK_MS = 2000;

// Passed as text: the test runner's transpiler would rewrite a function body with helpers that
// do not exist in the page.
const quietForFrames = `new Promise((resolve) => {
  let quiet = 0;
  const stir = () => { quiet = 0; };
  const observer = new MutationObserver(stir);
  observer.observe(document.documentElement, {
    subtree: true, childList: true, attributes: true, characterData: true,
  });
  document.addEventListener('scroll', stir, true);
  const inWindow = (element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
  };
  const busy = () =>
    [...document.images].some((image) => !image.complete && inWindow(image)) ||
    document.getAnimations().some((animation) =>
      animation.playState === 'running' &&
      Number.isFinite(animation.effect ? animation.effect.getComputedTiming().endTime : Infinity));
  const end = (rested) => {
    observer.disconnect();
    document.removeEventListener('scroll', stir, true);
    resolve(rested);
  };
  const giveUp = setTimeout(() => end(false), ${LOOK_MS});
  const frame = () => {
    quiet = busy() ? 0 : quiet + 1;
    if (quiet >= ${QUIET_FRAMES}) {
      clearTimeout(giveUp);
      end(true);
    } else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

/** Waits until `page` has come to rest (see above); throws when it has not within `timeout`. */
export async function pageAtRest(page: Page, timeout = 15_000): Promise<void> {
  const pending = followRequests(page);
  const deadline = Date.now() + timeout;
  for (;;) {
    const rested = (await page.evaluate(quietForFrames)) as boolean;
    if (rested && pending.size === 0) return;
    if (Date.now() > deadline) {
      const under = [...pending].map((request) => request.url());
      throw new Error(
        `The page did not come to rest: ${rested ? '' : 'it kept changing; '}requests under way: ${JSON.stringify(under)}`,
      );
    }
  }
}
