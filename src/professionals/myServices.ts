import { AppLocalizations } from '../l10n';
import type { Category } from '../models';
import { readProfessionalServiceStore } from '../state';
import { showErrorDialog, showMessageDialog } from '../ui/dialogs';
import type { StillShown } from '../ui/hooks';

/** The services the professional offers now (those that carry their link), category by category. */
export function offeredServiceIds(categories: readonly Category[]): number[] {
  return categories.flatMap((category) =>
    (category.services ?? []).filter((service) => service.professionalServiceId !== null).map((s) => s.id),
  );
}

/** A tap on a tile: off when it is on, else on at the end of the selection. */
export function toggleServiceId(selection: readonly number[], id: number): number[] {
  return selection.includes(id) ? selection.filter((selected) => selected !== id) : [...selection, id];
}

/** Saves the selection; on success tells the user and reloads the offered services. */
export async function saveMyServices(serviceIds: readonly number[], isShown: StillShown): Promise<void> {
  const store = readProfessionalServiceStore();
  const reply = await store.saveProfessionalServices(serviceIds);
  if (!reply.success) {
    if (isShown()) void showErrorDialog();
    return;
  }
  // Not awaited: the message stays open while the reload runs.
  if (isShown()) void showMessageDialog(AppLocalizations.current.yourInformationHasBeenUpdatedSuccessfully);
  await store.fetchProfessionalServices(false);
}
