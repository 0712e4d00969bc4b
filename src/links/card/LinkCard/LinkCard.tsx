import { memo, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  View,
  type PressableInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent } from '@/core/analytics/appEvents';
import { useAppSelector } from '@/core/store/hooks';
import { selectUserId } from '@/core/store/slices/userSlice';
import type { Link } from '@/core/types';
import {
  CategoriesFlatList,
  TagFlatList,
  useCategoriesActions,
  useTagsActions,
} from '@/links/badges';
import { CardTexts } from '@/links/card/cardTexts';
import { ThreeDotsBlackIcon, ThreeDotsWhiteIcon } from '@/links/card/icons';
import { styles, widthStylesFor } from '@/links/card/LinkCard/styles';
import { LinkPicture } from '@/links/card/LinkPicture';
import { LinkTitle } from '@/links/card/LinkTitle';
import { LinkTitleAndDescription } from '@/links/card/LinkTitleAndDescription';
import { openExternalLink } from '@/links/card/openExternalLink';
import { useLinkCategories } from '@/links/card/useLinkCategories';
import { useLinkTags } from '@/links/card/useLinkTags';
import { Comments } from '@/links/comments/Comments';
import { formatDateMonthsDayAndYear } from '@/links/dates';
import { LinkActionModal, MENU_OFFSET, isOwnLink } from '@/links/linkMenus/LinkActionMenu';
import { ShareLink } from '@/links/linkMenus/ShareLink';
import { ShareLinkModal } from '@/links/linkMenus/ShareLinkMenu';
import { AddReminder } from '@/links/reminder';
import { AppText } from '@/shell/components/AppText';
import { hitSlop } from '@/shell/theme/hitSlop';
import { useAppFrame } from '@/shell/phoneColumn';

export interface LinkCardProps extends Link {
  /** This card's share menu is open. */
  isMenuOpen: boolean;
  toggleMenu: () => void;
  /** This card's action menu is open. */
  isLinkMenuOpen: boolean;
  onThreeDotsPress: () => void;
}

interface MenuPosition {
  x: number;
  y: number;
}

function ThreeDotsButton({
  onPress,
  black = false,
}: {
  onPress: (position: MenuPosition) => void;
  black?: boolean;
}) {
  const ref = useRef<PressableInstance>(null);
  const press = () => {
    // Not every renderer's view can measure itself; the menu then opens at the corner.
    const node = ref.current as Partial<PressableInstance> | null;
    if (!node?.measureInWindow) {
      onPress({ x: 0, y: 0 });
      return;
    }
    node.measureInWindow((x, y) => onPress({ x: x + MENU_OFFSET.x, y: y + MENU_OFFSET.y }));
  };
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={CardTexts.MORE_ACTIONS}
      hitSlop={hitSlop}
      onPress={press}
    >
      {black ? <ThreeDotsBlackIcon /> : <ThreeDotsWhiteIcon />}
    </Pressable>
  );
}

/**
 * The white card with its shadow. The shadow is drawn by the outer box and the corners are
 * clipped by the inner one: on iOS a box that clips its content clips its own shadow too.
 */
function RaisedCard({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View testID="link-card" style={[styles.card, style]}>
      <View style={styles.clip}>{children}</View>
    </View>
  );
}

function LinkCardView(props: LinkCardProps) {
  const {
    _id,
    url,
    title,
    description,
    image,
    icon,
    provider,
    createdAt,
    tags,
    highlightText,
    filterReason,
    isMenuOpen,
    toggleMenu,
    isLinkMenuOpen,
    onThreeDotsPress,
  } = props;
  const userId = useAppSelector(selectUserId);
  const [isExpanded, setExpanded] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [menuPosition, setMenuPosition] = useState<MenuPosition>({ x: 0, y: 0 });
  const { categoriesDetails, fetchCategories } = useLinkCategories(_id);
  const { tagsDetails, fetchTags } = useLinkTags(tags);
  const { handleCategoryPressed } = useCategoriesActions(categoriesDetails);
  const { handleTagPressed } = useTagsActions();

  const link = linkOf(props);
  const isOwner = isOwnLink(link, userId);
  const sized = widthStylesFor(useAppFrame().width);

  const openLink = () => {
    analyticsManager.report(AppEvent.OPEN_EX_LINK);
    if (url) openExternalLink(url);
    if (isMenuOpen) toggleMenu();
  };

  const openActionMenu = (position: MenuPosition) => {
    setMenuPosition(position);
    onThreeDotsPress();
  };

  const expand = async () => {
    if (!isExpanded) {
      setLoading(true);
      // The Nests are asked again at every expansion: the link may have moved since.
      await Promise.all([fetchCategories(), fetchTags()]);
      setLoading(false);
    }
    setExpanded((expanded) => !expanded);
  };

  // A search result shows its whole title, so its card grows with it.
  const isSearchResult = Boolean(highlightText);

  return (
    <RaisedCard style={[sized.card, !isExpanded && !isSearchResult && styles.cardCollapsed]}>
      <View style={[styles.top, isSearchResult ? styles.topGrowing : styles.topFixed]}>
        <View style={styles.left}>
          <View style={styles.header}>
            <ShareLink linkId={_id} toggleMenu={toggleMenu} />
            <AppText style={styles.date}>{formatDateMonthsDayAndYear(createdAt)}</AppText>
            <View style={styles.headerColumn}>
              <Comments link={link} filterReason={filterReason} />
              {isOwner ? <AddReminder linkId={_id} link={link} isReminderInMenu={false} /> : null}
            </View>
          </View>
          {/* Under the whole header row, so no control is ever drawn over the title. */}
          <View style={styles.titleBox}>
            <LinkTitle
              title={title}
              highlightWord={highlightText}
              showMore={expand}
              isShowMore={isExpanded}
              isLoading={isLoading}
              onPress={openLink}
            />
          </View>
        </View>
        {/* The link holds the picture alone: the bar drawn over it has a button of its own, and
            its text is not part of the link's name. A tap on the bar's text still opens the link. */}
        <View style={sized.pictureBox}>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={title}
            onPress={openLink}
            style={styles.pictureLink}
          >
            <LinkPicture linkId={_id} image={image} icon={icon} title={title} />
          </Pressable>
          {isExpanded ? null : (
            <View style={styles.providerBar} pointerEvents="box-none">
              <View style={styles.providerText} pointerEvents="none">
                <AppText numberOfLines={1} style={styles.providerOnPicture}>
                  {provider}
                </AppText>
              </View>
              <ThreeDotsButton onPress={openActionMenu} />
            </View>
          )}
        </View>
      </View>
      {isExpanded ? (
        <View style={styles.details}>
          <AppText numberOfLines={1} style={styles.provider}>
            {provider}
          </AppText>
          <LinkTitleAndDescription title={title} description={description} showLess={expand} />
          <View style={styles.badgesRow}>
            <View style={[styles.badges, sized.badges]}>
              <CategoriesFlatList
                categories={categoriesDetails}
                onCategoryClick={handleCategoryPressed}
              />
              <TagFlatList
                tags={tagsDetails}
                onTagClick={(index) => {
                  const tag = tagsDetails[index];
                  if (tag) handleTagPressed(tag.name);
                }}
              />
            </View>
            <ThreeDotsButton black onPress={openActionMenu} />
          </View>
        </View>
      ) : null}
      <LinkActionModal
        link={link}
        visible={isLinkMenuOpen}
        position={menuPosition}
        onMenuItemClick={onThreeDotsPress}
      />
      {isMenuOpen ? (
        <Pressable
          testID="share-menu-layer"
          accessible={false}
          onPress={toggleMenu}
          style={styles.shareLayer}
        >
          <ShareLinkModal onMenuItemClick={toggleMenu} />
        </Pressable>
      ) : null}
    </RaisedCard>
  );
}

// The link record without the list's menu inputs.
function linkOf({
  isMenuOpen: _isMenuOpen,
  toggleMenu: _toggleMenu,
  isLinkMenuOpen: _isLinkMenuOpen,
  onThreeDotsPress: _onThreeDotsPress,
  ...link
}: LinkCardProps): Link {
  return link;
}

/** One saved link in any list of links; redrawn only when one of its inputs changes. */
export const LinkCard = memo(LinkCardView);
