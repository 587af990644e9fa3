import type { ComponentType } from 'react';
import type { RouteName } from './routes';
import { StartupGate } from './StartupGate';

/**
 * Every page the root stack can show, by route name. Each feature adds its pages here
 * (and their params to routes.ts), one line each.
 */
export const screens: { readonly [N in RouteName]: ComponentType } = {
  StartupGate,
};
