import type {
  AppVersionInfo,
  Category,
  City,
  HomeSlide,
  ProductCategory,
  Service,
  Unit,
  WorkField,
} from '../models';
import { appStores } from './appStores';
import { loadMetadataInto } from '../app/startup/loadMetadata';
import { BaseStore, unsetField } from './baseStore';

/** The installed version and the public metadata. */
export class MetadataStore extends BaseStore {
  /** The installed app's version; "" until the first metadata load. */
  appVersion = '';
  private versionInfo: AppVersionInfo | null = null;
  readonly categories: Category[] = [];
  readonly cities: City[] = [];
  readonly productCategories: ProductCategory[] = [];
  readonly services: Service[] = [];
  readonly units: Unit[] = [];
  readonly workFields: WorkField[] = [];
  readonly homeSlides: HomeSlide[] = [];

  /** The application block of the last successful metadata load. */
  get application(): AppVersionInfo {
    return this.versionInfo ?? unsetField('MetadataStore', 'application');
  }

  set application(application: AppVersionInfo) {
    this.versionInfo = application;
  }

  get applicationOrNull(): AppVersionInfo | null {
    return this.versionInfo;
  }

  /** The installed version and the public metadata; an unsuccessful reply keeps what is held. */
  loadMetadata(): Promise<void> {
    return loadMetadataInto(this, () => this.notifyListeners());
  }

  /** Keeps `appVersion` and `application`: a failed reload still knows the last good block. */
  clear(): void {
    this.categories.length = 0;
    this.cities.length = 0;
    this.productCategories.length = 0;
    this.services.length = 0;
    this.units.length = 0;
    this.workFields.length = 0;
    this.homeSlides.length = 0;
  }
}

export function readMetadataStore(): MetadataStore {
  return appStores().metadataStore;
}
