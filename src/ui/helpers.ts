import { imagePicker, type ImageSource, type PickedImage } from '../platform/imagePicker';
import { urlLauncher } from '../platform/launcher';
import { readMetadataStore } from '../state';

export type { ImageSource, PickedImage } from '../platform/imagePicker';

/** Opens the picker for one photo (gallery by default); none when the user cancels. */
export function pickImage(source: ImageSource = 'gallery'): Promise<PickedImage | null> {
  return imagePicker.pick(source, { maxWidth: 1920, maxHeight: 1080, quality: 0.9, preferRearCamera: true });
}

/**
 * Digits, blanks and the separators numbers are written with ("0750-123-4567", "(0750) 123 4567",
 * "0750.123.4567"), optionally after one leading "+". The "tel:" scheme is fixed, so none of them
 * can make the address anything but a number to dial.
 */
const phoneNumber = /^\+?[0-9 ().-]*$/;

/**
 * Opens the dialer with the support phone from the metadata; completes with whether it opened.
 * The number comes from the server, so anything but a phone number is not handed to the platform.
 */
export async function callSupportPhone(): Promise<boolean> {
  const phone = readMetadataStore().applicationOrNull?.contactUsPhone;
  if (phone === undefined || !phoneNumber.test(phone)) return false;
  return urlLauncher.openUrl(`tel:${phone}`);
}

/** Opens an address in the platform's default way (the store page, an attachment); whether it opened. */
export function openUrl(url: string): Promise<boolean> {
  return urlLauncher.openUrl(url);
}
