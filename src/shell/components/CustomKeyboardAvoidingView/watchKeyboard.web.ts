import type { KeyboardListener } from '@/shell/components/CustomKeyboardAvoidingView/watchKeyboard';

// Zooming in also shrinks the visible part of the page; only an unzoomed shrink is a keyboard.
const ZOOM_TOLERANCE = 0.01;

/**
 * Mobile browsers lay the on-screen keyboard over the page and shrink only the visible part
 * of it (the visual viewport), so that part's bottom edge is where the keyboard starts.
 */
export function watchKeyboard(listener: KeyboardListener): () => void {
  const viewport = typeof window === 'undefined' ? null : window.visualViewport;
  if (!viewport) return () => {};

  let lastTop: number | null | undefined;
  const report = () => {
    const visibleBottom = viewport.offsetTop + viewport.height;
    const pageHeight = document.documentElement.clientHeight;
    const keyboardUp = Math.abs(viewport.scale - 1) <= ZOOM_TOLERANCE && visibleBottom < pageHeight;
    const top = keyboardUp ? visibleBottom : null;
    if (top === lastTop) return;
    lastTop = top;
    listener(top);
  };

  report();
  viewport.addEventListener('resize', report);
  viewport.addEventListener('scroll', report);
  return () => {
    viewport.removeEventListener('resize', report);
    viewport.removeEventListener('scroll', report);
  };
}
