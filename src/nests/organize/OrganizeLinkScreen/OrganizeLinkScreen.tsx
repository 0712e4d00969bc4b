import { useRoute } from '@react-navigation/native';

import type { AppRouteProp } from '@/core/navigation/paramLists';
import type { Screens } from '@/core/navigation/screens';
import { useMoveLink } from '@/nests/organize/useMoveLink';
import { NestPickerFrame } from '@/nests/whereToSave/NestPickerFrame';
import { useSelectedCategories } from '@/nests/whereToSave/useSelectedCategories';
import { useUserLocation } from '@/shell/deviceServices/useUserLocation';

const NO_NESTS: readonly string[] = [];

/** Sets anew the Nests that hold one of the user's links. */
export function OrganizeLinkScreen() {
  const { params } = useRoute<AppRouteProp<typeof Screens.ORGANIZE_LINK>>();
  const linkId = params?.linkId ?? '';
  const linkCategories = params?.linkCategories ?? NO_NESTS;
  useUserLocation();

  // Nests of the link that no loaded card shows stay chosen and are sent with the move.
  const { selectedCategories, handleCategoryPress, hasChanged } =
    useSelectedCategories(linkCategories);
  const { isMoving, handleMovePress } = useMoveLink({
    linkId,
    fromNests: linkCategories,
    hasChanged,
  });

  return (
    <NestPickerFrame
      selectedCategories={selectedCategories}
      handleCategoryPress={handleCategoryPress}
      onSave={() => handleMovePress(selectedCategories)}
      isSaving={isMoving}
    />
  );
}
