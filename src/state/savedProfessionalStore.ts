import type { SavedProfessional } from '../models';
import { BaseStore } from './baseStore';

/** The professionals the user saved. */
export class SavedProfessionalStore extends BaseStore {
  savedProfessionals: readonly SavedProfessional[] = [];

  clear(): void {
    this.voidPendingLoads();
    this.savedProfessionals = [];
  }
}
