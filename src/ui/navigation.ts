// What screens use of the navigator; the navigator itself is the app root's.
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList, RouteName } from '../app/routes';

export { closePage, navigatorKey, popIfPossible, pushPage } from '../app/navigation';
export type { RootStackParamList, RouteName } from '../app/routes';

/** The params the current page was opened with. */
export function usePageParams<N extends RouteName>(): Readonly<RootStackParamList[N]> | undefined {
  return useRoute<RouteProp<RootStackParamList, N>>().params;
}
