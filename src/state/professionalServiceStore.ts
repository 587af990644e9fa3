import type { Category, Service } from '../models';
import { appStores } from './appStores';
import { BaseStore } from './baseStore';

/** The categories and services a professional offers. */
export class ProfessionalServiceStore extends BaseStore {
  readonly categories: Category[] = [];
  readonly services: Service[] = [];

  clear(): void {
    this.categories.length = 0;
    this.services.length = 0;
  }
}

export function readProfessionalServiceStore(): ProfessionalServiceStore {
  return appStores().professionalServiceStore;
}
