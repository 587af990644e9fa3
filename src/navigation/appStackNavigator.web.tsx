import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { createStyles } from '../ui/styles';

// The browser's stack. Native-stack's web view brings React Navigation's header elements and React
// Native Web's Animated (and with it the virtualized lists) into the first page, for headers this
// app never shows: every page draws its own title bar. This one only stacks the pages.

/**
 * What a page may set on this stack. Titles and headers are the pages' own; options the native
 * stack knows (animations, presentations) mean nothing here and are ignored.
 */
export type AppStackOptions = {
  readonly title?: string;
  readonly headerShown?: boolean;
};

// Focus, blur, beforeRemove and state come from React Navigation's core for every navigator. The
// native stack's transition and gesture events have no counterpart here (its web view sends none).
type AppStackEventMap = Record<never, never>;

export type AppStackNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = string,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  StackNavigationState<ParamList>,
  AppStackOptions,
  AppStackEventMap
> &
  StackActionHelpers<ParamList>;

type AppStackNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  AppStackOptions,
  AppStackEventMap,
  AppStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

type AppStackDescriptor = Descriptor<
  AppStackOptions,
  AppStackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

function AppStackNavigator(props: AppStackNavigatorProps) {
  const { state, descriptors, describe, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    AppStackOptions,
    AppStackEventMap
  >(StackRouter, props);
  const { colors } = useTheme();
  const page = (key: string, shown: boolean, descriptor: AppStackDescriptor): ReactNode => (
    <View
      key={key}
      style={[styles.page, { backgroundColor: colors.background }, !shown && styles.hidden]}
      aria-hidden={!shown}
    >
      {descriptor.render()}
    </View>
  );
  // Every page of the stack stays mounted, so a page below the top keeps its fields and lists as
  // they were; only the top one is shown and reachable. Preloaded pages render hidden, in the same
  // list, so that one keeps its state when it is navigated to.
  return render(
    <View style={styles.stack}>
      {[...state.routes, ...state.preloadedRoutes].map((route, index) => {
        const active = descriptors[route.key];
        return page(
          route.key,
          active !== undefined && index === state.index,
          active ?? describe(route, true),
        );
      })}
    </View>,
  );
}

type AppStackTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: StackNavigationState<ParamList>;
  ScreenOptions: AppStackOptions;
  EventMap: AppStackEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: AppStackNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof AppStackNavigator;
};

/** The app's stack navigator in the browser: pages stacked in place, without headers or animations. */
export function createAppStackNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = AppStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(AppStackNavigator)(config);
}

const styles = createStyles({
  stack: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  // Out of the layout and of the accessibility tree; React keeps the page and its state.
  hidden: { display: 'none' },
});
