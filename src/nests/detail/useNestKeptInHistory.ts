// Devices have no browser history to bring a closed Nest screen back (see the web file): a Nest
// screen always opens with its Nest.
import type { Category } from '@/core/types';

export function useNestKeptInHistory(_currentCategory: Category | null): void {}
