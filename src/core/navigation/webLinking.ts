// What the web build hands the navigation container, so the address bar, Back, Forward and a
// reload work as on any web site. Devices get neither.
import type { LinkingOptions } from '@react-navigation/native';

import { stateForAddress } from '@/core/navigation/addressableScreens';
import type { AppParamList } from '@/core/navigation/paramLists';
import { Screens } from '@/core/navigation/screens';
import { addressOf } from '@/core/navigation/webAddresses';
import { isWeb } from '@/platform/platformFacts';

/**
 * Every screen's address in the browser's history, both ways through the path table. A page
 * opened on an address still starts at the splash (see `WEB_START_STATE`); an address the history
 * holds no state for opens only what `stateForAddress` allows, else the app starts over at the
 * splash.
 */
export const webLinking: LinkingOptions<AppParamList> | undefined = isWeb()
  ? {
      prefixes: [],
      getStateFromPath: (path) => stateForAddress(path),
      getPathFromState: (state) => addressOf(state),
    }
  : undefined;

/** Every start on the web begins at the splash, whatever the address: it runs the sign-in routing. */
export const WEB_START_STATE = isWeb() ? { routes: [{ name: Screens.SPLASH }] } : undefined;
