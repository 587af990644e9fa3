import type { CookieStore } from './types';

export * from './types';

// The browser's refresh cookie is HttpOnly: page code can neither read nor remove it. The auth
// service's logout reply expires it; nothing else can be done from here.
export const cookieStore: CookieStore = {
  clearAll: () => Promise.resolve(false),
};
