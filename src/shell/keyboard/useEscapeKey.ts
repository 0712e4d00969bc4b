// Escape closes what a tap beside it would close, in the web build (see the web file). Devices
// have no such key.

/** Calls `onEscape` on the Escape key while `active`: never, on a device. */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
