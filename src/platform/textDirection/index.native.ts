import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import type { LayoutDirection, TextDirectionService } from './types';

export * from './types';

// The native layout direction is read once per run: a change is stored at once but lays the pages
// out in the new direction only after a reload, which the language change asks for when needed.
export const textDirection: TextDirectionService = {
  appliesOnlyAfterReload: true,
  apply(direction: LayoutDirection): void {
    const rtl = direction === 'rtl';
    I18nManager.allowRTL(rtl);
    if (I18nManager.isRTL !== rtl) I18nManager.forceRTL(rtl);
  },
  current(): LayoutDirection {
    return I18nManager.isRTL ? 'rtl' : 'ltr';
  },
  reload(): Promise<void> {
    return reloadAppAsync('layout direction changed');
  },
  leftCountsFromRight(): boolean {
    const { isRTL, doLeftAndRightSwapInRTL } = I18nManager.getConstants();
    return isRTL && doLeftAndRightSwapInRTL;
  },
};
