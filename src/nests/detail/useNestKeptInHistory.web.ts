// The browser's Forward button (and Back over a later screen) brings a closed Nest screen back
// from its history, but the Nest it showed was forgotten when it closed. The screen keeps the
// Nest's id in its own route, finds the Nest again by it, and steps back when it cannot: a Nest
// no longer listed, or a locked one, which opens only through its password.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { pop } from '@/core/navigation/navigationService';
import type { AppRouteProp } from '@/core/navigation/paramLists';
import type { Screens } from '@/core/navigation/screens';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { selectNestById } from '@/core/store/slices/categoriesSlice';
import { setCurrentCategory } from '@/core/store/slices/categoryLinksSlice';
import type { Category } from '@/core/types';

export function useNestKeptInHistory(currentCategory: Category | null): void {
  const navigation = useNavigation();
  const route = useRoute<AppRouteProp<typeof Screens.CATEGORY_SCREEN>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const keptId = route.params?.nestId;
  const currentId = currentCategory?._id;

  useEffect(() => {
    if (currentId) {
      if (currentId !== keptId) navigation.setParams({ nestId: currentId });
      return;
    }
    const nest = keptId ? selectNestById(store.getState(), keptId) : undefined;
    if (nest && !nest.isLocked) dispatch(setCurrentCategory({ ...nest }));
    else pop();
  }, [currentId, keptId, navigation, store, dispatch]);
}
