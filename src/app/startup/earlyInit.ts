import { loadIconFonts } from '../../ui/iconFonts';
import { appInit } from '../appInit';
import { sendStartupMetadataRequest } from './startupMetadata';

/** What the start waits for before the root view: `appInit` and the icon fonts. */
export interface StartWork {
  /** `appInit`, then the gate's metadata request sent. */
  readonly init: Promise<void>;
  readonly iconFonts: Promise<void>;
}

let begun: StartWork | null = null;

async function initAndAsk(): Promise<void> {
  await appInit();
  // The gate's first round trip, on its way while the rest of the start runs.
  sendStartupMetadataRequest();
}

function begin(): StartWork {
  const work = { init: initAndAsk(), iconFonts: loadIconFonts() };
  // Taken by `main`, which sees a failure.
  work.init.catch(() => undefined);
  return work;
}

/**
 * Begun by the early start. In the browser the rest of the bundle is evaluated a turn later, so
 * the metadata request and the fonts are on the network while it is.
 */
export function beginStartWork(): void {
  begun ??= begin();
}

/** The begun work, taken once; begun anew when there is none (a Retry after a failed start). */
export function takeStartWork(): StartWork {
  const taken = begun ?? begin();
  begun = null;
  return taken;
}
