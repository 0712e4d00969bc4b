// Devices and tests: the screens after the first one are in the one bundle, so they are given at
// once and drawn without a loading state.
import * as laterScreens from '@/shell/navigation/laterScreens';

export type LaterScreens = typeof laterScreens;

export function loadLaterScreens(): LaterScreens | Promise<LaterScreens> {
  return laterScreens;
}
