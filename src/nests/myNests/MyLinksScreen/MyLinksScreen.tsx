import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { setHamburgerMenuModalOpen } from '@/core/store/slices/myNestsPagesSlice';
import { MyLinksTabNavigator } from '@/nests/myNests/MyLinksTabNavigator';

/** The first main tab: the My Nests pages. Coming back to it always shows the views menu shut. */
export function MyLinksScreen() {
  const dispatch = useAppDispatch();

  useFocusEffect(
    useCallback(() => {
      dispatch(setHamburgerMenuModalOpen(false));
    }, [dispatch]),
  );

  return <MyLinksTabNavigator />;
}
