// Every page of the app and the params it is opened with. Params are plain data (records may
// travel here); functions never do.
export type RootStackParamList = {
  StartupGate: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The argument list of `pushPage` for a route: params are optional only where the page takes none. */
export type RouteArgs<N extends RouteName> = undefined extends RootStackParamList[N]
  ? [params?: RootStackParamList[N]]
  : [params: RootStackParamList[N]];
