import { lazyModule } from '../lazyImport/lazyModule';
import type { ClipboardService } from './types';

export * from './types';

// expo-clipboard comes as a chunk of its own on the first paste: the first page does without it.
const expoClipboard = lazyModule(() => import('./expoClipboard'));

export const clipboard: ClipboardService = {
  async readText() {
    return (await expoClipboard.load()).expoClipboard.readText();
  },
};
