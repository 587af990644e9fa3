import { AppLocalizations } from '../l10n';
import type { CostType } from '../models';

/** A cost type's catalog text; the post page and the add-post form's choices show the same. */
export function costTypeLabel(costType: CostType): string {
  const texts = AppLocalizations.current;
  return { material: texts.material, workmanship: texts.workmanship, both: texts.both }[costType];
}
