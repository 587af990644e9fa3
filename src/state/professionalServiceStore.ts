import type { Category, Service } from '../models';
import { BaseStore } from './baseStore';

/** The categories and services a professional offers. */
export class ProfessionalServiceStore extends BaseStore {
  categories: readonly Category[] = [];
  services: readonly Service[] = [];

  clear(): void {
    this.voidPendingLoads();
    this.categories = [];
    this.services = [];
  }
}
