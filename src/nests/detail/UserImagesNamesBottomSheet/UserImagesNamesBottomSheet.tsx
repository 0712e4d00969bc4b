/*
 * Shows the members the store holds and asks for them again when the sheet mounts. The rows come
 * from the selector, not from the request's result, so members already stored can show before the
 * answer arrives.
 */
import { useEffect } from 'react';
import { FlatList } from 'react-native';

import { getAllCategoryUsersAction } from '@/core/store/actions/nestsActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  selectCurrentCategory,
  selectCurrentNestMembers,
} from '@/core/store/slices/categoryLinksSlice';
import { FriendAvatars } from '@/nests/detail/FriendAvatars';
import { styles } from '@/nests/detail/UserImagesNamesBottomSheet/styles';

/** The sheet that lists the current Nest's members by name. */
export function UserImagesNamesBottomSheet() {
  const dispatch = useAppDispatch();
  const current = useAppSelector(selectCurrentCategory);
  const members = useAppSelector(selectCurrentNestMembers);

  // The effect depends on the whole record, so a replaced record asks again even when its id is
  // unchanged.
  useEffect(() => {
    if (!current) return;
    void dispatch(getAllCategoryUsersAction({ categoryId: current._id, page: 1 }));
  }, [current, dispatch]);

  return (
    <FlatList
      data={members}
      keyExtractor={(member) => member._id}
      renderItem={({ item }) => <FriendAvatars user={item} />}
      showsVerticalScrollIndicator={false}
      style={styles.list}
    />
  );
}
