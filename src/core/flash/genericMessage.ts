// The one channel through which the app shows flash messages; it fixes their look and timing.
import { showMessage, type MessageType } from 'react-native-flash-message';

export const DEFAULT_FLASH_MESSAGE = 'Oops! Something was wrong. Please try again.';

export type FlashType = 'success' | 'danger';

export interface GenericMessageOptions {
  message?: string;
  type: FlashType;
  permanent?: boolean;
  position?: 'top' | 'center';
  icon?: FlashType | 'none';
}

export const DANGER_FLASH_DURATION_MS = 4000;
export const FLASH_DURATION_MS = 2000;

export function flashDuration(options: Pick<GenericMessageOptions, 'type' | 'permanent'>) {
  if (options.permanent) return undefined;
  return options.type === 'danger' ? DANGER_FLASH_DURATION_MS : FLASH_DURATION_MS;
}

export function genericMessage(options: GenericMessageOptions): void {
  const duration = flashDuration(options);
  showMessage({
    message: options.message || DEFAULT_FLASH_MESSAGE,
    type: options.type as MessageType,
    icon: (options.icon ?? options.type) as MessageType,
    position: options.position ?? 'top',
    // A permanent flash stays until the next one replaces it.
    autoHide: duration !== undefined,
    duration,
    floating: true,
    style: { opacity: 0.95 },
    // The title's font is the app's, set once on the flash host the shell draws.
  });
}
