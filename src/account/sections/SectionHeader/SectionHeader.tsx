import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { styles } from '@/account/sections/SectionHeader/styles';
import { ArrowDownIcon, ArrowUpIcon } from '@/shell/icons/Chevrons';

import { AppText } from '@/shell/components/AppText';

export interface SectionHeaderProps {
  /** True while the body is hidden. The screen holds the flag, so each section keeps its own. */
  collapsed: boolean;
  setCollapsed: (collapsed: boolean) => void;
  title: string;
  icon?: ReactNode;
  children?: ReactNode;
}

/** A profile section: a header row that opens and closes the card of rows below it. */
export function SectionHeader({
  collapsed,
  setCollapsed,
  title,
  icon,
  children,
}: SectionHeaderProps) {
  return (
    <Animated.View layout={LinearTransition}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: !collapsed }}
        onPress={() => setCollapsed(!collapsed)}
        style={styles.header}
      >
        <View style={styles.titleRow}>
          {icon}
          <AppText style={styles.title}>{title}</AppText>
        </View>
        {collapsed ? <ArrowDownIcon /> : <ArrowUpIcon />}
      </Pressable>
      {collapsed ? null : (
        <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.body}>
          {children}
        </Animated.View>
      )}
    </Animated.View>
  );
}
