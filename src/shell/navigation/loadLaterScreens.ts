// The screens after the first one are in the app's bundle, so they are given at once and drawn
// without a loading state. (On the web the app's bundle is itself fetched after the splash's look
// has painted; a second bundle of its own would make the bundler load every module the two share
// up front, with the splash.)
import * as laterScreens from '@/shell/navigation/laterScreens';

export type LaterScreens = typeof laterScreens;

export function loadLaterScreens(): LaterScreens | Promise<LaterScreens> {
  return laterScreens;
}
