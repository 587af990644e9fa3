import * as Clipboard from 'expo-clipboard';
import type { ClipboardService } from './types';

export const expoClipboard: ClipboardService = {
  async readText() {
    try {
      if (!(await Clipboard.hasStringAsync())) return null;
      const text = await Clipboard.getStringAsync();
      return text === '' ? null : text;
    } catch {
      // Browsers refuse the read without permission; that is an empty clipboard to us.
      return null;
    }
  },
};
