/*
 * Draws the common frame around a screen's content: the app gradient, a header row and a card
 * holding the children. The whole frame sits inside `KeyboardDismissArea`, so presses on header
 * and card alike can reach it. The information button is present on every framed screen and reads
 * both the store and the navigation focus, so the frame has to be rendered inside a store provider
 * and a navigator's screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardDismissArea } from '@/shell/frame/AppBaseScreen/KeyboardDismissArea';
import { styles } from '@/shell/frame/AppBaseScreen/styles';
import { BackButton } from '@/shell/frame/BackButton';
import { HeaderTitle } from '@/shell/frame/HeaderTitle';
import { InformationButton } from '@/shell/frame/InformationButton';
import { appGradient } from '@/core/theme/colors';
import { HamburgerMenuButton } from '@/shell/viewsMenu/HamburgerMenuButton';

export interface AppBaseScreenProps {
  children?: ReactNode;
  /**
   * Left out, it becomes an empty string: the title then has no heading role but keeps its line's
   * height.
   */
  title?: string;
  withBackButton?: boolean;
  /** The views-menu button of the My Nests pages. */
  withHamburgerMenu?: boolean;
  /** Applied over the content card's own style. */
  customContainerStyle?: StyleProp<ViewStyle>;
}

/** The frame of the app's full screens: gradient, header row and the light content card. */
export function AppBaseScreen({
  children,
  title = '',
  withBackButton = false,
  withHamburgerMenu = false,
  customContainerStyle,
}: AppBaseScreenProps) {
  // The menu and information spots are positioned absolutely, so turning the menu button on does
  // not narrow the title.
  return (
    <LinearGradient
      colors={appGradient.colors}
      start={appGradient.start}
      end={appGradient.end}
      style={styles.fill}
    >
      <KeyboardDismissArea style={styles.fill}>
        <View style={styles.header}>
          {withBackButton ? <BackButton /> : null}
          <View style={styles.titleSpace}>
            <HeaderTitle title={title} />
          </View>
          {withHamburgerMenu ? (
            <View style={styles.menuSpot}>
              <HamburgerMenuButton />
            </View>
          ) : null}
          <View style={styles.informationSpot}>
            <InformationButton />
          </View>
        </View>
        <View testID="screen-content" style={[styles.card, customContainerStyle]}>
          {children}
        </View>
      </KeyboardDismissArea>
    </LinearGradient>
  );
}
