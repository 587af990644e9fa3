/*
 * Uses the Expo picker directly, loaded together with this module instead of on the first pick.
 */
import { expoFilePicker } from './expoFilePicker';
import type { FilePickerService } from './types';

export * from './types';

export const filePicker: FilePickerService = expoFilePicker;
