import { useId } from 'react';

/**
 * An id for a gradient that no other icon on the page shares. On the web every drawn icon's
 * definitions live in one document, so a shared id would make all copies paint with whichever
 * definition comes first, and with none at all once that first copy sits in a hidden screen.
 */
export function useSvgId(name: string): string {
  // React's ids carry characters that are not safe inside `url(#...)`.
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
