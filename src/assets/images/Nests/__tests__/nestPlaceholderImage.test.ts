/*
 * Checks that a picture name from the server resolves to the same file for the bundled picture and
 * for its address in the store.
 */
import {
  nestPlaceholderAddress,
  nestPlaceholderImage,
  nestPlaceholderImages,
} from '@/assets/images/Nests';

// `constructor` is found on plain objects through their prototype, so only the own-key check sends
// it to the default.
test.each([
  ['a known name', 'image-3.png', 'image-3.png'],
  ['a name under "Nests/"', 'Nests/image-2.png', 'image-2.png'],
  ['no name', undefined, 'image-1.png'],
  ['an empty name', '', 'image-1.png'],
  ['a name this build lacks', 'image-99.png', 'image-1.png'],
  ['a name of an object property', 'constructor', 'image-1.png'],
])('%s gives the right picture', (_, name, expected) => {
  expect(nestPlaceholderImage(name)).toBe(nestPlaceholderImages[expected]);
  // The picture store is asked for the same picture, under "Nests/".
  expect(nestPlaceholderAddress(name).uri).toMatch(new RegExp(`/images/Nests/${expected}$`));
});
