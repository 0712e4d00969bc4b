import type { RefObject } from 'react';

/** A scrolling list that can hand over the element it scrolls (the web build's). */
export interface PagedScroller {
  getScrollableNode(): unknown;
}

/**
 * Lets a mouse drag turn the pages of a horizontal pager. Touch already swipes it on the
 * phones, so only the browser needs this (see the web file).
 */
export function useMouseDragPaging(
  _scroller: RefObject<PagedScroller | null>,
  _pageWidth: number,
  _pageCount: number,
): void {}
