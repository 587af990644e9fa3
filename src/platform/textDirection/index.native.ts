import { I18nManager } from 'react-native';

import type { LayoutDirection, TextDirectionService } from './types';

export * from './types';

// The native layout direction is fixed per run; the language change restarts the app, which then
// starts in the new direction.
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
