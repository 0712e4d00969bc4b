// The app's one flash-message host.
import type { ComponentType } from 'react';
import { Animated, StatusBar, type ViewProps } from 'react-native';
import FlashMessage, { DefaultFlash, type MessageComponentProps } from 'react-native-flash-message';

/** What the library's host keeps to itself, as far as the fade-out below needs it. */
interface HostInternals {
  state: { message: object | null; visibleValue: Animated.Value };
  _hideTimeout?: ReturnType<typeof setTimeout>;
  prop(message: object | null, name: string): unknown;
  setState(state: object): void;
}

type ToggleVisibility = (visible?: boolean, animated?: boolean, done?: () => void) => void;

const libraryToggle = (FlashMessage.prototype as unknown as { toggleVisibility: ToggleVisibility })
  .toggleVisibility;

/**
 * The library's host clears its message when the fade-out ends, also when that fade-out was cut
 * short because a newer message is showing, so a flash raised while the last one faded out was
 * lost. This host clears the message only when the fade-out ran to its end. Showing is the
 * library's own.
 */
export class AppFlashMessage extends FlashMessage {
  toggleVisibility(visible = true, animated = true, done?: () => void): void {
    if (visible) {
      libraryToggle.call(this, visible, animated, done);
      return;
    }
    const host = this as unknown as HostInternals;
    const { message } = host.state;
    if (host._hideTimeout) clearTimeout(host._hideTimeout);
    const finish = () => {
      host.setState({ message: null, isHidding: false });
      const onHide = host.prop(message, 'onHide');
      if (typeof onHide === 'function') onHide(this);
      done?.();
    };
    host.setState({ isHidding: true });
    const hideStatusBar = host.prop(message, 'hideStatusBar');
    if (hideStatusBar) {
      StatusBar.setHidden(
        false,
        typeof hideStatusBar === 'string' ? (hideStatusBar as 'slide') : 'slide',
      );
    }
    if (!animated) {
      finish();
      return;
    }
    Animated.timing(host.state.visibleValue, {
      toValue: 0,
      duration: host.prop(message, 'animationDuration') as number,
      useNativeDriver: true,
    }).start(({ finished }) => {
      if (finished) finish();
    });
  }
}

// The library's own flash, which also passes view props on to its box.
const LibraryFlash = DefaultFlash as unknown as ComponentType<MessageComponentProps & ViewProps>;

/**
 * A flash as the library draws it, announced as an alert and kept out of the Tab order: it goes
 * by itself, and a tap closes it sooner.
 */
export function FlashAlert(props: MessageComponentProps) {
  const { message, description } = props.message;
  return (
    <LibraryFlash
      {...props}
      accessible
      accessibilityRole="alert"
      accessibilityLabel={[message, description].filter(Boolean).join('. ')}
      focusable={false}
    />
  );
}
