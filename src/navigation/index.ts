// What screens and handlers use of the navigator. The registry (screens.tsx) and the web linking
// are the root view's and are not exported here.
export {
  currentRouteName,
  navigatorKey,
  onNavigationStateChange,
  popIfPossible,
  pushPage,
  replacePage,
  replaceStack,
} from './navigation';
export { usePageHint, usePageParams, type PageProps } from './pageProps';
export type { HintOf, PageHints, RootStackParamList, RouteArgs, RouteName } from './routes';
