// Global navigation: code outside screens (deep links, push routing, sign-in routing, the REST
// client) moves between screens through these functions. Calls made before the container is
// ready are dropped, not queued.
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import type { ScreenName } from '@/core/navigation/screens';

type RouteParams = Record<string, unknown>;

export const navigationRef =
  createNavigationContainerRef<Record<string, RouteParams | undefined>>();

export class NavigationReadiness {
  isReady = false;

  setIsReady(value: boolean): void {
    this.isReady = value;
  }
}

export const navigationReadiness = new NavigationReadiness();

function isLive(): boolean {
  return navigationReadiness.isReady && navigationRef.isReady();
}

/** A caller passes {screen, params} to reach a screen inside a nested navigator directly. */
function nestedTarget(params?: RouteParams): { screen: string; params: unknown } | null {
  if (params && typeof params.screen === 'string') {
    return { screen: params.screen, params: params.params };
  }
  return null;
}

/** The innermost focused route, whatever navigator holds it; undefined before the first screen. */
export function getCurrentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

// Actions dispatched through the container start at the focused navigator and bubble outward
// to the first navigator that holds the route name.
export function navigate(name: ScreenName, params?: RouteParams): void {
  if (!isLive()) return;
  const nested = nestedTarget(params);
  if (nested) {
    navigationRef.dispatch(CommonActions.navigate(nested.screen, { params: nested.params }));
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

export function resetTo(name: ScreenName): void {
  if (!isLive()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

export function resetToWithParams(name: ScreenName, params: RouteParams): void {
  if (!isLive()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

export function replace(name: ScreenName, params?: RouteParams): void {
  if (!isLive()) return;
  const nested = nestedTarget(params);
  if (nested) {
    navigationRef.dispatch(StackActions.replace(nested.screen, nested.params as object));
    return;
  }
  navigationRef.dispatch(StackActions.replace(name, params));
}

export function pop(): void {
  // With nothing to go back to anywhere, the step is simply not taken.
  if (!isLive() || !navigationRef.canGoBack()) return;
  navigationRef.dispatch(StackActions.pop());
}
