export interface FilePickerService {
  /**
   * The local path (or, in the browser, an address of the picked file) of one file of any type,
   * chosen in the system's file picker; none when it is closed without a file. The contents are
   * not read into memory.
   */
  pickFile(): Promise<string | null>;
}
