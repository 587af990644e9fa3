import { Linking } from 'react-native';
import type { UrlLauncher } from './types';

export * from './types';

export const urlLauncher: UrlLauncher = {
  async openUrl(url: string): Promise<boolean> {
    // canOpenURL needs every scheme declared in the Android manifest's queries; opening and
    // catching the refusal answers the same question without that list.
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
