import { useCallback, useState } from 'react';

import { getLinkCategories } from '@/core/api/rest/links';
import type { Category } from '@/core/types';

function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'An unknown error occurred';
}

/** The Nests that hold one link, for the expanded card; page 1 only. */
export function useLinkCategories(linkId: string) {
  const [categoriesDetails, setCategoriesDetails] = useState<Category[]>([]);
  const [isLoading, setLoading] = useState(false);

  const fetchCategories = useCallback(async () => {
    setLoading(true);
    try {
      setCategoriesDetails(await getLinkCategories(linkId, 1));
    } catch (error) {
      // The row keeps the Nests of the last request that worked.
      console.error(messageOf(error));
    } finally {
      setLoading(false);
    }
  }, [linkId]);

  return { categoriesDetails, fetchCategories, isLoading };
}
