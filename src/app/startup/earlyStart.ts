import { keyValueStore } from '../../platform/kv';
import { firstScreens } from './firstScreens';
import { startupBoxNames } from './startupBoxes';
import { beginStartWork } from './earlyInit';

/**
 * The start's reads that need nothing else of the bundle: the session box (whose answer picks the
 * road chunk to fetch) and the key-value boxes. Run before the rest of the bundle's modules are
 * evaluated, so that the storage answers while they are; `appInit` then finds them open or opening.
 */
export function startEarly(): void {
  firstScreens.prefetchLikelyRoad();
  // A box that cannot be opened fails appInit's own opening of it, as it did before.
  for (const name of startupBoxNames) keyValueStore.openBox(name).catch(() => undefined);
  beginStartWork();
}
