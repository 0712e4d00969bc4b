/*
 * Draws the floating menu for the store's current Nest. The Nest and the signed-in user's id go
 * through nestMenuRows, which answers with an ordered list of row keys, and a lookup table turns
 * each key into the component that draws it. The rows share one set of props, and the parent's
 * close callback serves both them and the Escape key, so the parent decides whether the menu is
 * shown.
 */
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';

import { useCurrentCategory } from '@/core/realtime/useCurrentCategory';
import { useAppSelector } from '@/core/store/hooks';
import { selectSignedInUserId } from '@/core/store/slices/userSlice';
import { styles } from '@/nests/menu/NestActionsMenuModal/styles';
import { useEscapeKey } from '@/shell/keyboard/useEscapeKey';
import { nestMenuRows, type NestMenuRow } from '@/nests/menu/nestMenuRows';
import {
  DeleteCategoryNest,
  LeaveCategoryNest,
  LockCategoryNestDrawerAction,
  RenameCategoryNest,
  ShareCategoryNest,
  type NestRowProps,
} from '@/nests/menu/rows';
import { useAppFrame } from '@/shell/phoneColumn';

export interface NestActionsMenuModalProps {
  /** Closes the menu; every row calls it once it has acted or was cancelled. */
  onMenuItemClick: () => void;
}

/**
 * The Record type needs an entry for each NestMenuRow, so a new row key does not compile until it
 * has a component here.
 */
const rowComponents: Record<NestMenuRow, (props: NestRowProps) => React.ReactNode> = {
  share: ShareCategoryNest,
  edit: RenameCategoryNest,
  delete: DeleteCategoryNest,
  leave: LeaveCategoryNest,
  lock: LockCategoryNestDrawerAction,
};

/** The small floating menu of actions on the current Nest. */
export function NestActionsMenuModal({ onMenuItemClick }: NestActionsMenuModalProps) {
  const current = useCurrentCategory();
  const userId = useAppSelector(selectSignedInUserId);
  const { width } = useAppFrame();
  // Drawn only while open; Escape closes it like a tap beside it.
  useEscapeKey(true, onMenuItemClick);
  const rows = nestMenuRows(current, userId);
  // Without a current Nest the id is empty; the Delete row checks for the Nest itself and then
  // draws nothing.
  const rowProps: NestRowProps = {
    categoryNestId: current?._id ?? '',
    onActionClick: onMenuItemClick,
  };

  return (
    <View testID="nest-actions-menu" style={[styles.box, { width: width * 0.35 }]}>
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        {rows.map((row, index) => {
          // JSX takes a capitalised name as a component, hence the local variable.
          const Row = rowComponents[row];
          return (
            <Fragment key={row}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <Row {...rowProps} />
            </Fragment>
          );
        })}
      </ScrollView>
    </View>
  );
}
