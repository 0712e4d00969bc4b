import { useCallback, useState } from 'react';

const NO_NESTS: readonly string[] = [];

/**
 * The Nests chosen in a picker, in the order they were chosen; pressing a chosen Nest again
 * takes it out. `hasChanged` tells whether any press happened since the screen opened.
 */
export function useSelectedCategories(initial: readonly string[] = NO_NESTS) {
  const [selectedCategories, setSelectedCategories] = useState<readonly string[]>(initial);
  const [hasChanged, setHasChanged] = useState(false);

  const handleCategoryPress = useCallback((categoryId: string) => {
    setHasChanged(true);
    setSelectedCategories((chosen) =>
      chosen.includes(categoryId)
        ? chosen.filter((id) => id !== categoryId)
        : [...chosen, categoryId],
    );
  }, []);

  return { selectedCategories, handleCategoryPress, hasChanged };
}
