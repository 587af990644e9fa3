import * as DocumentPicker from 'expo-document-picker';
import type { FilePickerService } from './types';

export const expoFilePicker: FilePickerService = {
  async pickFile(): Promise<string | null> {
    // Copied to the app's cache, so the path stays readable until the upload; the browser gives a
    // blob address of the file instead.
    const result = await DocumentPicker.getDocumentAsync({
      type: '*/*',
      multiple: false,
      copyToCacheDirectory: true,
      base64: false,
    });
    if (result.canceled) return null;
    return result.assets[0]?.uri ?? null;
  },
};
