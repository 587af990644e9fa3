import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

/** The page's name and its plain params, e.g. `/PostDetailsScreen?postId=3`. */
function pathOf(name: string, params: object | undefined): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params ?? {})) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      query.set(key, String(value));
    }
  }
  const text = query.toString();
  return text === '' ? `/${name}` : `/${name}?${text}`;
}

/**
 * Linking in the browser only for its history: each page pushed is one history entry, so the
 * browser's back button closes one page instead of leaving the app. An address never opens a page
 * by itself: every start goes through the start-up gate, which decides where the user may be.
 */
export const appLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => {
    const route = state.routes[state.index ?? state.routes.length - 1];
    return route === undefined ? '/' : pathOf(route.name, route.params);
  },
};
