/*
 * Shows one link as a card with text on the left and its picture on the right, in a collapsed or
 * an expanded form. The form is local state: LinkTitle can switch it on and
 * LinkTitleAndDescription can switch it off. The small icon opens the address in the in-app web
 * view, while the picture and the collapsed title both go through openOutside to the system
 * browser.
 */
import { useState } from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';

import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent } from '@/core/analytics/appEvents';
import { MenuLinkAction } from '@/core/constants';
import type { Link } from '@/core/types';
import { LinkPicture } from '@/links/card/LinkPicture';
import { LinkTitle } from '@/links/card/LinkTitle';
import { LinkTitleAndDescription } from '@/links/card/LinkTitleAndDescription';
import { openExternalLink } from '@/links/card/openExternalLink';
import { styles } from '@/links/comments/CommentedLink/styles';
import { formatDateMonthsDayAndYear } from '@/links/dates';
import { openInWebView } from '@/links/webView/openInWebView';
import { AppText } from '@/shell/components/AppText';
import { InternallyLinkIcon } from '@/shell/icons/InternallyLinkIcon';
import { hitSlop } from '@/shell/theme/hitSlop';

export interface CommentedLinkProps {
  /**
   * May be missing: the date is then left out and openOutside opens nothing, while the title and
   * the description still show because they come as props of their own.
   */
  link?: Link;
  linkTitle?: string;
  description?: string;
}

/** The picture opens the page; it shows no text, so screen readers get this name. */
export const OPEN_LINK_LABEL = 'Open link';

/** The link whose comments are shown, above them. */
export function CommentedLink({ link, linkTitle, description }: CommentedLinkProps) {
  // Starts collapsed, which also gives the card its fixed height; expanding drops the collapsed
  // style and lets the text set the height.
  const [isExpanded, setExpanded] = useState(false);

  // The event is reported on each press, before the address is looked at.
  const openOutside = () => {
    analyticsManager.report(AppEvent.OPEN_EX_LINK);
    // An empty or missing address ends here, so the danger flash of openExternalLink is not
    // reached for it.
    if (link?.url) openExternalLink(link.url);
  };

  return (
    <View testID="commented-link" style={[styles.card, !isExpanded && styles.collapsed]}>
      <View style={styles.textPart}>
        <View style={styles.topRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={MenuLinkAction.OPEN_INTERNALLY}
            hitSlop={hitSlop}
            onPress={() => openInWebView(link?.url)}
          >
            <InternallyLinkIcon />
          </TouchableOpacity>
          {link ? (
            <AppText style={styles.date}>{formatDateMonthsDayAndYear(link.createdAt)}</AppText>
          ) : null}
        </View>
        {isExpanded ? (
          <LinkTitleAndDescription
            title={linkTitle}
            description={description}
            showLess={() => setExpanded(false)}
            scrollView
          />
        ) : (
          <LinkTitle title={linkTitle} showMore={() => setExpanded(true)} onPress={openOutside} />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={OPEN_LINK_LABEL}
        onPress={openOutside}
        style={styles.picturePart}
      >
        <LinkPicture
          linkId={link?._id}
          image={link?.image}
          title={linkTitle}
          style={styles.picture}
        />
      </Pressable>
    </View>
  );
}
