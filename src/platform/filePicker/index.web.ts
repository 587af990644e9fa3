import { expoFilePicker } from './expoFilePicker';
import type { FilePickerService } from './types';

export * from './types';

// expo-document-picker has a browser form: a file input whose file comes back as a blob address.
export const filePicker: FilePickerService = expoFilePicker;
