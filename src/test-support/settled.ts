// Waits, with the testing library's patience, until a condition on the screen or store holds.
import { waitFor } from '@testing-library/react-native';

export const settled = (check: () => boolean) => waitFor(() => expect(check()).toBe(true));
