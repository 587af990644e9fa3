import type { SavedProfessional } from '../models';
import { appStores } from './appStores';
import { BaseStore } from './baseStore';

/** The professionals the user saved. */
export class SavedProfessionalStore extends BaseStore {
  readonly savedProfessionals: SavedProfessional[] = [];

  clear(): void {
    this.savedProfessionals.length = 0;
  }
}

export function readSavedProfessionalStore(): SavedProfessionalStore {
  return appStores().savedProfessionalStore;
}
