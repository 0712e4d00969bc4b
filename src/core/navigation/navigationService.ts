// Global navigation: code outside screens (deep links, push routing, sign-in routing, the REST
// client) moves between screens through these functions. Calls made before the container is
// ready are dropped, not queued.
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type {
  AppParamList,
  AppRouteName,
  ParamsArgument,
  RouteWithoutParams,
} from '@/core/navigation/paramLists';
import { Screens } from '@/core/navigation/screens';
import { forgetHistoryBeforeReset } from '@/core/navigation/webHistory';

export const navigationRef = createNavigationContainerRef<AppParamList>();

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
function nestedTarget(params: unknown): { screen: string; params?: object } | null {
  if (typeof params !== 'object' || params === null || !('screen' in params)) return null;
  const { screen, params: inner } = params as { screen: unknown; params?: object };
  return typeof screen === 'string' ? { screen, params: inner } : null;
}

/** The innermost focused route, whatever navigator holds it; undefined before the first screen. */
export function getCurrentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

// Actions dispatched through the container start at the focused navigator and bubble outward
// to the first navigator that holds the route name.
export function navigate<Name extends AppRouteName>(
  name: Name,
  ...[params]: ParamsArgument<Name>
): void {
  if (!isLive()) return;
  const nested = nestedTarget(params);
  if (nested) {
    navigationRef.dispatch(CommonActions.navigate(nested.screen, { params: nested.params }));
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/**
 * Makes `state` the whole navigation state. The stack holds nothing to go back to, and on the
 * web neither does the browser's history. A reset from the splash is the exception there: the
 * splash stands for the address the page was loaded on, and the entries before it are the
 * person's own history of the tab, which a reload keeps.
 */
function resetStack(state: PartialState<NavigationState>): void {
  if (!isLive()) return;
  if (getCurrentRouteName() !== Screens.SPLASH) forgetHistoryBeforeReset(navigationRef);
  navigationRef.dispatch(CommonActions.reset(state));
}

export function resetTo(name: RouteWithoutParams): void {
  resetStack({ index: 0, routes: [{ name }] });
}

export function resetToWithParams<Name extends AppRouteName>(
  name: Name,
  params: NonNullable<AppParamList[Name]>,
): void {
  resetStack({ index: 0, routes: [{ name, params }] });
}

/** Makes `state` the whole navigation state, e.g. a screen and the routes beneath it. */
export function resetToState(state: PartialState<NavigationState>): void {
  resetStack(state);
}

export function replace<Name extends AppRouteName>(
  name: Name,
  ...[params]: ParamsArgument<Name>
): void {
  if (!isLive()) return;
  const nested = nestedTarget(params);
  if (nested) {
    navigationRef.dispatch(StackActions.replace(nested.screen, nested.params));
    return;
  }
  navigationRef.dispatch(StackActions.replace(name, params));
}

export function pop(): void {
  // With nothing to go back to anywhere, the step is simply not taken.
  if (!isLive() || !navigationRef.canGoBack()) return;
  navigationRef.dispatch(StackActions.pop());
}
