/*
 * Draws a collapsible group of rows that lead to the privacy, terms and feedback pages and end
 * with the installed version. Whether it is open is the caller's state: the value and its setter
 * pass straight through to the section header. The link rows bring their own addresses and texts,
 * so just the icon tint of the first two is chosen here.
 */
import { AboutIcon } from '@/account/icons/AboutIcon';
import { VersionIcon } from '@/account/icons/VersionIcon';
import {
  FeedbackLinkTextButton,
  PrivacyLinkTextButton,
  TermsLinkTextButton,
} from '@/account/sections/LinkTextButton';
import { SectionHeader } from '@/account/sections/SectionHeader';
import { Strings } from '@/core/constants';
import { deviceInfo } from '@/platform/deviceInfo';
import { TextButton } from '@/shell/components/TextButton';
import { colorSchemeV2 } from '@/core/theme/colors';

export interface AboutProps {
  aboutCollapsed: boolean;
  setAboutCollapsed: (collapsed: boolean) => void;
}

/**
 * Kept outside the component, so the version row gets the same function on each render.
 */
const doNothing = () => {};

/** The profile's About section: the maker's pages and the installed version. */
export function About({ aboutCollapsed, setAboutCollapsed }: AboutProps) {
  return (
    <SectionHeader
      collapsed={aboutCollapsed}
      setCollapsed={setAboutCollapsed}
      title={Strings.Profile.ABOUT}
      icon={<AboutIcon />}
    >
      <PrivacyLinkTextButton color={colorSchemeV2.button.blue} />
      <TermsLinkTextButton color={colorSchemeV2.button.blue} />
      <FeedbackLinkTextButton />
      {/* Pressable for the feedback of a row, but there is nothing to open. */}
      <TextButton
        text={`${Strings.Profile.VERSION}${deviceInfo.versionText()}`}
        icon={<VersionIcon />}
        action={doNothing}
      />
    </SectionHeader>
  );
}
