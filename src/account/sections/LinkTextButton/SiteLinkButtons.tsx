/*
 * Binds the general link button to three fixed pages, pairing each page's address with its text
 * and icon. Callers choose between a row and inline text through isHyperLink, which is passed on
 * unchanged; left out, it falls back to the row.
 */
import type { ColorValue } from 'react-native';

import { FeedbackIcon } from '@/account/icons/FeedbackIcon';
import { PrivacyIcon } from '@/account/icons/PrivacyIcon';
import { TermOfUseIcon } from '@/account/icons/TermOfUseIcon';
import { LinkTextButton } from '@/account/sections/LinkTextButton/LinkTextButton';
import { SitePage, sitePageUrl } from '@/account/sections/sitePages';
import { Strings } from '@/core/constants';
import { colors } from '@/core/theme/colors';

export interface SiteLinkProps {
  isHyperLink?: boolean;
  /** The icon's tint; black when not given. */
  color?: ColorValue;
}

/**
 * The colour reaches only the icon, so it has no effect on the inline form, which draws none.
 */
export function PrivacyLinkTextButton({ isHyperLink, color = colors.black }: SiteLinkProps) {
  return (
    <LinkTextButton
      url={sitePageUrl(SitePage.PRIVACY)}
      text={Strings.Profile.PRIVACY}
      isHyperLink={isHyperLink}
      icon={<PrivacyIcon color={color} />}
    />
  );
}

export function TermsLinkTextButton({ isHyperLink, color = colors.black }: SiteLinkProps) {
  return (
    <LinkTextButton
      url={sitePageUrl(SitePage.TERMS)}
      // Ends in a blank on purpose: inline, the next words follow it directly.
      text={Strings.TERMS_CONDITIONS}
      isHyperLink={isHyperLink}
      icon={<TermOfUseIcon color={color} />}
    />
  );
}

/**
 * Accepts no colour, because its icon is drawn without a tint.
 */
export function FeedbackLinkTextButton({ isHyperLink }: Pick<SiteLinkProps, 'isHyperLink'>) {
  return (
    <LinkTextButton
      url={sitePageUrl(SitePage.FEEDBACK)}
      text={Strings.Profile.LEAVE_FEEDBACK}
      isHyperLink={isHyperLink}
      icon={<FeedbackIcon />}
    />
  );
}
