// The address the web page was opened with, so a reload opens the same screen once the sign-in
// routing has checked who is signed in. Devices keep none.
import { stateForAddress } from '@/core/navigation/addressableScreens';
import { isWeb } from '@/platform/platformFacts';

let startAddress: string | undefined;

/**
 * Keeps the page's address; called as the app starts, before the navigation container writes
 * its first screen's address over it.
 */
export function keepStartAddress(): void {
  if (isWeb()) startAddress = globalThis.location?.pathname ?? '/';
}

/**
 * Once per start: the screen the kept address names, for the sign-in routing to open in place of
 * the main tabs. Undefined after the first call, and where no address was kept.
 */
export function takeStartAddressState(): ReturnType<typeof stateForAddress> {
  const address = startAddress;
  startAddress = undefined;
  return address === undefined ? undefined : stateForAddress(address);
}
