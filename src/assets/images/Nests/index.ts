// Pictures for Nest cards that have no picture of their own, and for every locked Nest. The
// server names one per Nest in `imageForEmptyNest` ("image-1.png" ... ); the card looks it up here.
import type { ImageRequireSource } from 'react-native';

import { getImageStoreUrl } from '@/platform/environment';

export const DEFAULT_NEST_PLACEHOLDER = 'image-1.png';

const defaultNestPlaceholder: ImageRequireSource = require('./image-1.png');

export const nestPlaceholderImages: Readonly<Record<string, ImageRequireSource>> = {
  [DEFAULT_NEST_PLACEHOLDER]: defaultNestPlaceholder,
  'image-2.png': require('./image-2.png'),
  'image-3.png': require('./image-3.png'),
  'image-4.png': require('./image-4.png'),
  'image-5.png': require('./image-5.png'),
  'image-6.png': require('./image-6.png'),
};

/**
 * The placeholder picture for a Nest. Accepts the bare file name or one under "Nests/"; a name
 * that is empty or unknown to this build gets the default picture rather than a blank card.
 */
export function nestPlaceholderImage(name?: string | null): ImageRequireSource {
  return nestPlaceholderImages[knownPlaceholderName(name)] ?? defaultNestPlaceholder;
}

/** The file name as one of the known pictures; anything else is the default picture. */
function knownPlaceholderName(name?: string | null): string {
  const fileName = (name ?? '').trim().replace(/^.*\//, '');
  return Object.hasOwn(nestPlaceholderImages, fileName) ? fileName : DEFAULT_NEST_PLACEHOLDER;
}

/**
 * Where the picture store keeps the placeholder: its address, "Nests/" and the file name. A
 * name the app does not know is asked as the default picture rather than as a broken address.
 */
export function nestPlaceholderAddress(name?: string | null): { uri: string } {
  return { uri: `${getImageStoreUrl()}Nests/${knownPlaceholderName(name)}` };
}
