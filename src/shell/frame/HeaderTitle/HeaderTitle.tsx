import { AppText } from '@/shell/components/AppText';
import { styles } from '@/shell/frame/HeaderTitle/styles';

export interface HeaderTitleProps {
  title: string;
}

/** A screen's title on the gradient; long titles (Nest names) wrap rather than cut off. */
export function HeaderTitle({ title }: HeaderTitleProps) {
  return (
    // An empty title is no heading for assistive technology.
    <AppText accessibilityRole={title ? 'header' : undefined} style={styles.title}>
      {title}
    </AppText>
  );
}
