import { I18nManager } from 'react-native';

import type { LayoutDirection, TextDirectionService } from './types';

export * from './types';

// The native layout direction is read once per run: a change is stored at once but lays the pages
// out in the new direction only from the app's next launch (the language change's restart goes back
// to the start-up gate without reloading the native side).
export const textDirection: TextDirectionService = {
  apply(direction: LayoutDirection): void {
    const rtl = direction === 'rtl';
    I18nManager.allowRTL(rtl);
    if (I18nManager.isRTL !== rtl) I18nManager.forceRTL(rtl);
  },
  current(): LayoutDirection {
    return I18nManager.isRTL ? 'rtl' : 'ltr';
  },
};
