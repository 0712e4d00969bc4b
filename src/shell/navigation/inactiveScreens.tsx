// Devices move focus by what is on screen, so the screens of the tabs not chosen, drawn behind
// the one in front, need nothing; the web build takes them out of the focus order (see the web
// file).
import type { ReactElement } from 'react';

/** A navigator's `screenLayout`: none on devices. */
export const inertWhenUnfocused: ((props: { children: ReactElement }) => ReactElement) | undefined =
  undefined;
