// The one channel through which the app shows flash messages; it fixes their texts and timing.
// The shell draws the one host that shows them.

export const DEFAULT_FLASH_MESSAGE = 'Oops! Something was wrong. Please try again.';

export type FlashType = 'success' | 'danger';

export type FlashPosition = 'top' | 'center';

export interface GenericMessageOptions {
  message?: string;
  type: FlashType;
  permanent?: boolean;
  position?: FlashPosition;
  icon?: FlashType | 'none';
}

/** One flash as the host draws it. */
export interface Flash {
  message: string;
  type: FlashType;
  icon: FlashType | 'none';
  position: FlashPosition;
  /** How long it stays, in ms; a permanent flash has none and stays until the next one. */
  duration: number | undefined;
}

const DANGER_FLASH_DURATION_MS = 4000;
const FLASH_DURATION_MS = 2000;

function flashDuration(options: Pick<GenericMessageOptions, 'type' | 'permanent'>) {
  if (options.permanent) return undefined;
  return options.type === 'danger' ? DANGER_FLASH_DURATION_MS : FLASH_DURATION_MS;
}

type FlashHost = (flash: Flash) => void;

let host: FlashHost | null = null;

/**
 * Makes `show` the host of every flash from now on (the app draws one). Returns the function that
 * lets go of it again; a flash raised while no host is drawn is not shown.
 */
export function setFlashHost(show: FlashHost): () => void {
  host = show;
  return () => {
    if (host === show) host = null;
  };
}

export function genericMessage(options: GenericMessageOptions): void {
  host?.({
    message: options.message || DEFAULT_FLASH_MESSAGE,
    type: options.type,
    icon: options.icon ?? options.type,
    position: options.position ?? 'top',
    duration: flashDuration(options),
  });
}
