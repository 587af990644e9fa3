import {
  useRoute,
  type NavigationProp,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
} from '@react-navigation/native';
import { pageHint } from './pageHints';
import type { HintOf, RootStackParamList, RouteName } from './routes';

/**
 * The props the navigator gives the page registered under `N`: `route.params` are that route's
 * params. The registry (screens.tsx) accepts a page only under a route whose props it can take.
 * What both of the app's stacks (native on Android, its own in the browser) give a page.
 */
export type PageProps<N extends RouteName> = {
  navigation: NavigationProp<RootStackParamList, N, undefined, StackNavigationState<RootStackParamList>> &
    StackActionHelpers<RootStackParamList>;
  route: RouteProp<RootStackParamList, N>;
};

function useCurrentRoute<N extends RouteName>(name: N) {
  const route = useRoute();
  // A hook used by a page registered under another route would read params of another shape.
  if (route.name !== name) throw new Error(`usePageParams('${name}') used on the page of ${route.name}`);
  return route;
}

/** The params of the page, for components below it; the name must be the page's own route. */
export function usePageParams<N extends RouteName>(name: N): RootStackParamList[N] {
  // Checked above: the route is the one named, so its params are that route's params.
  return useCurrentRoute(name).params as RootStackParamList[N];
}

/** The record handed to `pushPage` for the first paint, if any (never after a reload). */
export function usePageHint<N extends keyof RootStackParamList>(name: N): HintOf<N> | undefined {
  return pageHint(name, useCurrentRoute(name).params);
}
