/*
 * Gives the native build the expo-clipboard service as it is, imported at once.
 */
import { expoClipboard } from './expoClipboard';
import type { ClipboardService } from './types';

export * from './types';

export const clipboard: ClipboardService = expoClipboard;
