import { lazyModule } from '../lazyImport/lazyModule';
import type { FilePickerService } from './types';

export * from './types';

// expo-document-picker has a browser form: a file input whose file comes back as a blob address.
// It comes as a chunk of its own on the first pick: the first page does without it.
const expoPicker = lazyModule(() => import('./expoFilePicker'));

export const filePicker: FilePickerService = {
  async pickFile() {
    return (await expoPicker.load()).expoFilePicker.pickFile();
  },
};
