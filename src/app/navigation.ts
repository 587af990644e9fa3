import { CommonActions, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { Keyboard } from 'react-native';
import type { RootStackParamList, RouteArgs, RouteName } from './routes';

/** The app navigator's one key: code with no view of its own reaches the navigator through it. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();

let routeCounter = 0;
const pendingResults = new Map<string, (value: unknown) => void>();

function newRouteKey(name: string): string {
  routeCounter += 1;
  return `${name}-${routeCounter}`;
}

/**
 * Removes keyboard focus, pushes the page and completes with the value it is closed with
 * (`closePage(value)`), or undefined when it is closed any other way.
 */
export function pushPage<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<unknown> {
  Keyboard.dismiss();
  if (!navigatorKey.isReady()) return Promise.resolve(undefined);
  const routes = navigatorKey.getRootState()?.routes ?? [];
  const key = newRouteKey(name);
  const result = new Promise<unknown>((resolve) => pendingResults.set(key, resolve));
  // The route key is ours, so the page's result can be matched to it when it closes.
  navigatorKey.dispatch(
    CommonActions.reset({
      index: routes.length,
      routes: [
        ...routes.map(({ key: k, name: n, params }) => ({ key: k, name: n, params })),
        { key, name, params: args[0] },
      ],
    }),
  );
  return result;
}

/** Closes the top page, completing its `pushPage` with `value`. */
export function closePage(value?: unknown): void {
  if (!navigatorKey.isReady() || !navigatorKey.canGoBack()) return;
  const state = navigatorKey.getRootState();
  const top = state?.routes[state.index];
  if (top) settle(top.key, value);
  navigatorKey.goBack();
}

/** Closes the top page when there is one below it; does nothing otherwise. */
export function popIfPossible(): void {
  if (navigatorKey.isReady() && navigatorKey.canGoBack()) closePage(undefined);
}

/** Replaces the whole stack with one new instance of a page. */
export function replaceStack(name: RouteName): void {
  if (!navigatorKey.isReady()) return;
  navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ key: newRouteKey(name), name }] }));
}

function settle(key: string, value: unknown): void {
  const resolve = pendingResults.get(key);
  if (resolve) {
    pendingResults.delete(key);
    resolve(value);
  }
}

/** Completes the results of pages that left the stack without `closePage` (back button, reset). */
export function onNavigationStateChange(state: NavigationState | undefined): void {
  const present = new Set(state?.routes.map((route) => route.key) ?? []);
  for (const key of [...pendingResults.keys()]) {
    if (!present.has(key)) settle(key, undefined);
  }
}

/** The name of the page on top, for analytics screen views. */
export function currentRouteName(): string | undefined {
  return navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.name : undefined;
}
