/*
 * Answers picks from a preset value and records what was asked. Both exports are one object, so
 * what a test sets on the fake is what code using the service gets.
 */
import type { ImagePickerService, ImageSource, PickedImage, PickOptions } from './types';

export * from './types';

class FakeImagePicker implements ImagePickerService {
  /** What the next pick gives; none stands for a cancelled picker. */
  next: PickedImage | null = null;
  requests: { source: ImageSource; options: PickOptions }[] = [];

  async pick(source: ImageSource, options: PickOptions): Promise<PickedImage | null> {
    this.requests.push({ source, options });
    // The value is not used up: later picks give the same picture until it is changed or reset.
    return this.next;
  }

  reset(): void {
    this.next = null;
    this.requests = [];
  }
}

export const fakeImagePicker = new FakeImagePicker();
export const imagePicker: ImagePickerService = fakeImagePicker;
