/*
 * A press opens the form first and closes the menu afterwards.
 */
import { Strings } from '@/core/constants';
import { navigate } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { useCurrentCategory } from '@/core/realtime/useCurrentCategory';
import { EditNestIcon } from '@/nests/menu/icons';
import { NestMenuRow } from '@/nests/menu/NestMenuRow';
import type { NestRowProps } from '@/nests/menu/rows/types';

/** "Edit": opens the rename form for the current Nest. */
export function RenameCategoryNest({ categoryNestId, onActionClick }: NestRowProps) {
  const current = useCurrentCategory();
  const onPress = () => {
    // The id comes from the menu's props but the name from the current Nest, so with no current
    // Nest the form gets an empty name.
    navigate(Screens.RENAME_CATEGORY_NEST, {
      categoryId: categoryNestId,
      categoryName: current?.name ?? '',
    });
    onActionClick();
  };
  return <NestMenuRow label={Strings.RENAME} icon={<EditNestIcon />} onPress={onPress} />;
}
