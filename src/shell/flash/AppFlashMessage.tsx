// The app's one flash-message host: it shows what `genericMessage` raises, drawn as the flash
// library draws a flash.
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableWithoutFeedback,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewProps,
} from 'react-native';
import {
  DefaultFlash,
  FlashMessageTransition,
  positionStyle,
  renderFlashMessageIcon,
  type MessageComponentProps,
} from 'react-native-flash-message';

import { setFlashHost, type Flash } from '@/core/flash/genericMessage';

/** How long a flash takes to slide in, and to fade out. */
const ANIMATION_MS = 225;

type FlashProps = MessageComponentProps & ViewProps & { textProps?: TextProps };

// The library's flash also passes text props to its texts and view props on to its box.
const LibraryFlash = DefaultFlash as unknown as ComponentType<FlashProps>;

const NO_SCALING: TextProps = { allowFontScaling: false };

/**
 * The library's flash, announced as an alert by its text and kept out of the Tab order: it goes
 * by itself. The touchable around it hands it the props that take the tap.
 */
function AlertFlash(props: FlashProps) {
  return (
    <LibraryFlash
      {...props}
      accessible
      accessibilityRole="alert"
      accessibilityLabel={props.message.message}
      focusable={false}
    />
  );
}

export interface AppFlashMessageProps {
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * Shows one flash at a time: a new one takes the place of the one shown, a flash goes once its
 * time is up (a permanent one stays until the next), and a tap closes it sooner. A fade-out
 * clears only the flash it faded: one that comes while the last one fades out stays.
 */
export function AppFlashMessage({ titleStyle }: AppFlashMessageProps) {
  const [flash, setFlash] = useState<Flash | null>(null);
  const [shown] = useState(() => new Animated.Value(0));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopHideTimer = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);

  const hide = useCallback(
    (leaving: Flash) => {
      stopHideTimer();
      Animated.timing(shown, { toValue: 0, duration: ANIMATION_MS, useNativeDriver: true }).start(
        // A flash raised meanwhile has taken its place and stays.
        () => setFlash((current) => (current === leaving ? null : current)),
      );
    },
    [shown, stopHideTimer],
  );

  useEffect(() => {
    const letGo = setFlashHost((next) => {
      stopHideTimer();
      setFlash(next);
      shown.setValue(0);
      Animated.timing(shown, { toValue: 1, duration: ANIMATION_MS, useNativeDriver: true }).start(
        ({ finished }) => {
          if (finished && next.duration !== undefined) {
            hideTimer.current = setTimeout(() => hide(next), next.duration);
          }
        },
      );
    });
    return () => {
      letGo();
      stopHideTimer();
    };
  }, [shown, hide, stopHideTimer]);

  const position = flash?.position ?? 'top';
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[positionStyle(styles.root, position), FlashMessageTransition(shown, position)]}
    >
      {flash ? (
        <TouchableWithoutFeedback onPress={() => hide(flash)} accessible={false}>
          <AlertFlash
            message={{ message: flash.message, type: flash.type }}
            position={position}
            floating
            icon={
              flash.icon === 'none' ? 'none' : { icon: flash.icon, position: 'left', props: {} }
            }
            renderFlashMessageIcon={renderFlashMessageIcon}
            style={styles.flash}
            textStyle={undefined}
            titleStyle={titleStyle}
            textProps={NO_SCALING}
          />
        </TouchableWithoutFeedback>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', left: 0, right: 0, zIndex: 99 },
  flash: { opacity: 0.95 },
});
