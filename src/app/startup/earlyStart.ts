import { keyValueStore } from '../../platform/kv';
import { startupBoxNames } from './startupBoxes';
import { beginStartWork } from './earlyInit';

/**
 * What the start can begin before the rest of the bundle's modules are evaluated: the key-value
 * boxes, `appInit` (which opens the session box) with the gate's metadata request, and the icon
 * fonts. In the browser it runs from the entry's first part, while the other parts still compile.
 */
export function startEarly(): void {
  // A box that cannot be opened fails appInit's own opening of it, as it did before.
  for (const name of startupBoxNames) keyValueStore.openBox(name).catch(() => undefined);
  beginStartWork();
}
