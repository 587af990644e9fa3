import { readMetadataStore } from '../../state';
import { openUrl } from '../../ui/helpers';
import { buildSettings } from '../../net/buildSettings';

// The address comes from the server: only a secure web address or the store's own scheme is opened,
// so a tampered metadata reply cannot send the user to an arbitrary page or app.
const OPENABLE = /^(https:\/\/|market:\/\/)/i;

/** The store page to open for an update: the metadata's address when it is safe, else the build's. */
export function storePageAddress(latestVersionUrl: string | null | undefined): string {
  if (latestVersionUrl !== null && latestVersionUrl !== undefined && OPENABLE.test(latestVersionUrl.trim())) {
    return latestVersionUrl.trim();
  }
  return buildSettings.storePageUrl;
}

/** Opens the store page in an outside app and waits until the opening is handed over. */
export async function openStorePage(): Promise<void> {
  const application = readMetadataStore().applicationOrNull;
  await openUrl(storePageAddress(application?.latestVersionUrl));
}
