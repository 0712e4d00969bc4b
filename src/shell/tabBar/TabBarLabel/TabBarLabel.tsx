import { AppText } from '@/shell/components/AppText';
import { styles } from '@/shell/tabBar/TabBarLabel/styles';

export interface TabBarLabelProps {
  label?: string;
}

/** The caption slot of a bottom tab; the main tabs leave it empty and show icons only. */
export function TabBarLabel({ label = '' }: TabBarLabelProps) {
  return <AppText style={styles.label}>{label}</AppText>;
}
