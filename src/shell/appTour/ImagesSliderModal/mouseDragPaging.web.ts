import { useEffect, type RefObject } from 'react';

import type { PagedScroller } from './mouseDragPaging';

// A press that moves less than this is a click, not a drag.
const DRAG_START = 5;
// A drag this far turns the page even when it ends short of the middle.
const PAGE_TURN = 40;
// When the browser gives no end-of-scroll event, snapping comes back after this long.
const SETTLE_MS = 700;

/**
 * Lets a mouse drag turn the pages of a horizontal pager, as a touch swipe, the arrow keys and a
 * trackpad already do: the pages follow the pointer, and on release the pager settles on the
 * page the drag moved towards. The browser's own snapping is held off while the pointer drags,
 * or it would pull each step back to the page it left.
 */
export function useMouseDragPaging(
  scroller: RefObject<PagedScroller | null>,
  pageWidth: number,
  pageCount: number,
): void {
  useEffect(() => {
    const node = scroller.current?.getScrollableNode();
    if (!(node instanceof HTMLElement) || pageWidth <= 0) return undefined;
    // Where the press began and last was, and whether it has become a drag.
    let press: {
      x: number;
      lastX: number;
      left: number;
      pointerId: number;
      dragging: boolean;
    } | null = null;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;

    const snapAgain = () => {
      clearTimeout(settleTimer);
      node.style.scrollSnapType = '';
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      press = {
        x: event.clientX,
        lastX: event.clientX,
        left: node.scrollLeft,
        pointerId: event.pointerId,
        dragging: false,
      };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!press || event.pointerId !== press.pointerId) return;
      press.lastX = event.clientX;
      const moved = event.clientX - press.x;
      if (!press.dragging) {
        if (Math.abs(moved) < DRAG_START) return;
        press.dragging = true;
        snapAgain();
        node.style.scrollSnapType = 'none';
        node.setPointerCapture(event.pointerId);
      }
      node.scrollLeft = press.left - moved;
    };
    const onPointerUp = (event: PointerEvent) => {
      if (!press || event.pointerId !== press.pointerId) return;
      const { x, lastX, left, dragging } = press;
      press = null;
      if (!dragging) return;
      // A cancelled press tells no place of its own: the last one seen stands.
      const moved = (event.type === 'pointercancel' ? lastX : event.clientX) - x;
      const from = Math.round(left / pageWidth);
      const step = moved <= -PAGE_TURN ? 1 : moved >= PAGE_TURN ? -1 : 0;
      const page = Math.min(Math.max(from + step, 0), pageCount - 1);
      // `scroll`, not `scrollTo`: the toolkit puts its own `scrollTo` on the element.
      node.scroll({ left: page * pageWidth, behavior: 'smooth' });
      node.addEventListener('scrollend', snapAgain, { once: true });
      settleTimer = setTimeout(snapAgain, SETTLE_MS);
    };
    // A drag moves the pages; the pictures are not dragged out as files.
    const onDragStart = (event: Event) => event.preventDefault();

    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', onPointerUp);
    node.addEventListener('pointercancel', onPointerUp);
    node.addEventListener('dragstart', onDragStart);
    return () => {
      snapAgain();
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('pointercancel', onPointerUp);
      node.removeEventListener('dragstart', onDragStart);
      node.removeEventListener('scrollend', snapAgain);
    };
  }, [scroller, pageWidth, pageCount]);
}
