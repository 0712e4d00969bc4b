/*
 * Draws the members it is given as one strip that acts as a single button. A press only puts a
 * bottom sheet type in the store and hands no members along, so whatever shows that sheet has to
 * get them itself.
 */
import { Image } from 'expo-image';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { setBottomSheetType } from '@/core/store/slices/bottomSheetSlice';
import { EBottomSheetTypes, type UserSummary } from '@/core/types';
import { styles } from '@/nests/detail/UserImagesFlatList/styles';
import { ProfileImageIcon } from '@/shell/icons/ProfileImageIcon';

export interface UserImagesFlatListProps {
  data: readonly UserSummary[];
}

export const MEMBERS_STRIP_LABEL = 'Members';

/**
 * Every picture but the first is pulled 5 to the left, so three of them take 30 + 25 + 25 = 80
 * across. An empty image string counts as no image and gets the icon.
 */
function MemberPicture({ member, isFirst }: { member: UserSummary; isFirst: boolean }) {
  return (
    <View style={[styles.picture, !isFirst && styles.overlapping]}>
      {member.image ? (
        <Image source={{ uri: member.image }} accessibilityLabel="" style={styles.image} />
      ) : (
        <View style={styles.standIn}>
          <ProfileImageIcon />
        </View>
      )}
    </View>
  );
}

/** The members' pictures in a row, each overlapping the one before; a press lists them. */
export function UserImagesFlatList({ data }: UserImagesFlatListProps) {
  const dispatch = useAppDispatch();
  // This return must stay below the hook, which React expects to run on every render.
  if (data.length === 0) return null;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={MEMBERS_STRIP_LABEL}
      onPress={() => dispatch(setBottomSheetType(EBottomSheetTypes.USER_IMAGES_NAMES))}
      style={styles.strip}
    >
      <FlatList
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(member) => member._id}
        renderItem={({ item, index }) => <MemberPicture member={item} isFirst={index === 0} />}
      />
    </TouchableOpacity>
  );
}
