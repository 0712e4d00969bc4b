/*
 * A press stores which bottom sheet to show and then closes the menu.
 */
import { Strings } from '@/core/constants';
import { useAppDispatch } from '@/core/store/hooks';
import { setBottomSheetType } from '@/core/store/slices/bottomSheetSlice';
import { EBottomSheetTypes } from '@/core/types';
import { ShareNestIcon } from '@/nests/menu/icons';
import { NestMenuRow } from '@/nests/menu/NestMenuRow';
import type { NestRowProps } from '@/nests/menu/rows/types';

/** Opens the sheet that shares the current Nest with friends. */
export function ShareCategoryNest({ onActionClick }: NestRowProps) {
  const dispatch = useAppDispatch();
  const onPress = () => {
    // The action carries just the sheet type; the row's Nest id is not passed along.
    dispatch(setBottomSheetType(EBottomSheetTypes.SHARE));
    onActionClick();
  };
  return <NestMenuRow label={Strings.SHARE} icon={<ShareNestIcon />} onPress={onPress} />;
}
