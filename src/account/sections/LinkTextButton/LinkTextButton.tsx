import type { ReactNode } from 'react';

import { styles } from '@/account/sections/LinkTextButton/styles';
import { externalLinks } from '@/platform/externalLinks';
import { AppText } from '@/shell/components/AppText';
import { TextButton } from '@/shell/components/TextButton';

export interface LinkTextButtonProps {
  url: string;
  text: string;
  /** A run of link text inside the caller's own line of text; no icon is drawn. */
  isHyperLink?: boolean;
  icon?: ReactNode;
}

function open(url: string): void {
  // A page the system cannot open leaves the app as it was.
  externalLinks.openUrl(url).catch(() => {});
}

/** Opens one of the maker's pages in the system, as a row with an icon or as inline text. */
export function LinkTextButton({ url, text, isHyperLink = false, icon }: LinkTextButtonProps) {
  if (isHyperLink) {
    return (
      <AppText accessibilityRole="link" onPress={() => open(url)} style={styles.inline}>
        {text}
      </AppText>
    );
  }
  return <TextButton text={text} icon={icon} action={() => open(url)} />;
}
