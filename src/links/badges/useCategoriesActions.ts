/*
 * Turns a pressed badge's position into navigation, looking the Nest up in the same array the
 * badges were drawn from. A locked Nest goes to the password screen and leaves the store
 * untouched; an open one is stored as current first and its screen opened second.
 */
import { useCallback } from 'react';

import { navigate } from '@/core/navigation/navigationService';
import { ActionType } from '@/core/navigation/routeParams';
import { Screens } from '@/core/navigation/screens';
import { useAppDispatch } from '@/core/store/hooks';
import { setCurrentCategory } from '@/core/store/slices/categoryLinksSlice';
import type { Category } from '@/core/types';

/** A Nest badge opens its Nest, going through the lock screen first when the Nest is locked. */
export function useCategoriesActions(categories: readonly Category[]) {
  const dispatch = useAppDispatch();

  const handleCategoryPressed = useCallback(
    (index: number) => {
      const category = categories[index];
      if (!category) return;
      if (category.isLocked) {
        navigate(Screens.ENTER_LOCK_PASSWORD, {
          categoryId: category._id,
          name: category.name,
          actionType: ActionType.Access,
          nest: category,
        });
        return;
      }
      // Dispatched before navigating, so the category screen finds its Nest already in the store
      // when it opens.
      dispatch(setCurrentCategory({ ...category }));
      navigate(Screens.MYLINK_SCREEN, { screen: Screens.CATEGORY_SCREEN });
    },
    [categories, dispatch],
  );

  return { handleCategoryPressed };
}
