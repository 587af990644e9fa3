import { TurboModuleRegistry, type TurboModule } from 'react-native';
import type { CookieStore } from './types';

export * from './types';

// React Native's own networking module: its cookie jar is the one fetch stores "set-cookie" in and
// sends from, so this is the jar that must forget the refresh cookie at sign-out.
interface NetworkingModule extends TurboModule {
  clearCookies(callback: (cleared: boolean) => void): void;
}

export const cookieStore: CookieStore = {
  clearAll(): Promise<boolean> {
    const networking = TurboModuleRegistry.get<NetworkingModule>('Networking');
    if (networking === null) return Promise.resolve(false);
    return new Promise((resolve) => networking.clearCookies(resolve));
  },
};
