import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Keyboard } from 'react-native';
import { hintKey, keepPageHints, putPageHint } from './pageHints';
import type { RootStackParamList, RouteArgs, RouteName } from './routes';

/** The app navigator's one key: code with no view of its own reaches the navigator through it. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();

// Callers that wait for a page to close (an outgoing call waits for its call page), by route key.
const closeWaiters = new Map<string, () => void>();

function topRouteKey(): string | undefined {
  const state = navigatorKey.getRootState();
  return state?.routes[state.index]?.key;
}

/**
 * Removes keyboard focus and pushes the page on top of the stack. Completes when that page leaves
 * the stack (closed by Back, `popIfPossible` or a reset); no page gives a value back.
 */
export function pushPage<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<void> {
  Keyboard.dismiss();
  if (!navigatorKey.isReady()) return Promise.resolve();
  const [params, hint] = args;
  if (hint !== undefined) putPageHint(name, params, hint);
  const before = topRouteKey();
  navigatorKey.dispatch(StackActions.push(name, params));
  const key = topRouteKey();
  if (key === undefined || key === before) return Promise.resolve();
  return new Promise((resolve) => closeWaiters.set(key, resolve));
}

/**
 * Puts a page in the place of the page with route key `replacing` (the top page when absent), as
 * the notification loading page does once its record has arrived.
 */
export function replacePage<N extends RouteName>(
  replacing: string | undefined,
  name: N,
  ...args: RouteArgs<N>
): void {
  if (!navigatorKey.isReady()) return;
  const [params, hint] = args;
  if (hint !== undefined) putPageHint(name, params, hint);
  navigatorKey.dispatch({ ...StackActions.replace(name, params), source: replacing });
}

/** Closes the top page when there is one below it; does nothing otherwise. */
export function popIfPossible(): void {
  if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
}

/** Replaces the whole stack with one new instance of a page that takes no params. */
export function replaceStack(name: RouteName): void {
  if (!navigatorKey.isReady()) return;
  navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

/** The name of the page on top (analytics screen views, the notification handling). */
export function currentRouteName(): RouteName | undefined {
  if (!navigatorKey.isReady()) return undefined;
  return navigatorKey.getCurrentRoute()?.name;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The navigator's state listener: completes the waits of closed pages and drops their hints. */
export function onNavigationStateChange(state: AnyState | undefined): void {
  const routes = state?.routes ?? [];
  const present = new Set(routes.map((route) => route.key));
  for (const [key, resolve] of [...closeWaiters]) {
    if (!present.has(key)) {
      closeWaiters.delete(key);
      resolve();
    }
  }
  keepPageHints(new Set(routes.map((route) => hintKey(route.name, route.params))));
}
