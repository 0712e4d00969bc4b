/*
 * Shows a pop-up box of actions for one link, with the rows chosen by whether the signed-in user
 * created it. Placing the box takes two passes: it is first drawn at the requested position, then
 * its measured size is stored and the next render moves it to fit the frame. The rows share one
 * set of props, and the same closing callback goes to them and to the modal shell.
 */
import { Fragment, useState, type ReactElement } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { selectUserId } from '@/core/store/slices/userSlice';
import type { Link } from '@/core/types';
import { isOwnLink } from '@/links/linkMenus/LinkActionMenu/isOwnLink';
import { MENU_MARGIN, placeMenu, type Size } from '@/links/linkMenus/LinkActionMenu/menuPlacement';
import { styles } from '@/links/linkMenus/LinkActionMenu/styles';
import {
  AddRemoveTags,
  DeleteLink,
  OpenInternally,
  OrganizeLink,
  SaveLink,
} from '@/links/linkMenus/rows';
import { AddReminder } from '@/links/reminder';
import { ModalShell } from '@/shell/components/ModalShell';
import { useAppFrame } from '@/shell/phoneColumn';

export interface LinkActionMenuProps {
  link: Link;
  /** Closes the menu. */
  onMenuItemClick: () => void;
  visible: boolean;
  /** Window coordinates of the box's top-left corner. */
  position: { x: number; y: number };
}

/** What every row of the menu is handed; each row reads only its own part. */
export interface LinkMenuRowProps {
  link?: Link;
  linkId?: string;
  linkCategories?: string[];
  linkTags?: string[];
  linkUrl?: string;
  onActionClick?: () => void;
  isReminderInMenu?: boolean;
}

const LINK_MENU_LABEL = 'Link actions';

/** The pop-up menu of a card's three-dots button. */
export function LinkActionMenu({ link, onMenuItemClick, visible, position }: LinkActionMenuProps) {
  const userId = useAppSelector(selectUserId);
  const frame = useAppFrame();
  // The box takes 45% of the frame, 185.4 in a frame 412 wide. Its height is capped at the frame's
  // less both margins, 860 - 16 = 844, and rows beyond that scroll.
  const { width } = frame;
  // Known once the box has been laid out; until then it is drawn where it was asked for.
  const [size, setSize] = useState<Size | null>(null);
  const placed = placeMenu(position, size, frame);
  const onBoxLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width: boxWidth, height: boxHeight } = nativeEvent.layout;
    // Stores a size only when it differs, since a new object on each layout would cause a needless
    // render. While size is null the width test is already true, so size.height is not read.
    if (size?.width !== boxWidth || size.height !== boxHeight) {
      setSize({ width: boxWidth, height: boxHeight });
    }
  };
  // Using satisfies checks the fields against the row props yet keeps their exact types, so linkId
  // stays a plain string for rows that require one.
  const rowProps = {
    link,
    linkId: link._id,
    linkCategories: link.categories,
    linkTags: link.tags,
    linkUrl: link.url,
    onActionClick: onMenuItemClick,
    isReminderInMenu: true,
  } satisfies LinkMenuRowProps;

  // The keys are read again below for the fragments that put a divider before each row but the
  // first, so every row here needs its own key.
  const rows: ReactElement[] = isOwnLink(link, userId)
    ? [
        <AddRemoveTags key="tags" {...rowProps} />,
        <AddReminder key="reminder" {...rowProps} />,
        <OrganizeLink key="organize" {...rowProps} />,
        <OpenInternally key="internally" {...rowProps} />,
        <DeleteLink key="delete" {...rowProps} />,
      ]
    : [<SaveLink key="save" {...rowProps} />, <OpenInternally key="internally" {...rowProps} />];

  return (
    <ModalShell
      visible={visible}
      label={LINK_MENU_LABEL}
      onClose={onMenuItemClick}
      backdropTestID="link-action-menu-layer"
      panelTestID="link-action-menu"
      backdropStyle={styles.layer}
      onPanelLayout={onBoxLayout}
      panelStyle={[
        styles.box,
        {
          left: placed.x,
          top: placed.y,
          width: width * 0.45,
          maxHeight: frame.height - 2 * MENU_MARGIN,
        },
      ]}
    >
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        {rows.map((row, index) => (
          <Fragment key={row.key}>
            {index > 0 ? <View style={styles.divider} /> : null}
            {row}
          </Fragment>
        ))}
      </ScrollView>
    </ModalShell>
  );
}
