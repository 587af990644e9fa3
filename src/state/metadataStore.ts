import {
  AppVersionInfo,
  Category,
  City,
  HomeSlide,
  isJsonObject,
  ParseError,
  ProductCategory,
  Service,
  Unit,
  WorkField,
} from '../models';
import { apiGet } from '../net/restClient';
import { appInfo } from '../platform/appInfo';
import { BaseStore, unsetField } from './baseStore';
import { parseReplyList } from './replyLists';

function parseMetadata(data: unknown) {
  if (!isJsonObject(data)) throw new ParseError('Metadata', '', 'expected an object');
  const block = data.application;
  if (!isJsonObject(block)) throw new ParseError('Metadata', 'application', 'expected an object');
  const list = <T>(key: string, parse: (json: unknown) => T) => parseReplyList('Metadata', data, key, parse);
  return {
    application: AppVersionInfo.fromJson(block),
    categories: list('categories', Category.fromJson),
    cities: list('cities', City.fromJson),
    productCategories: list('productCategories', ProductCategory.fromJson),
    services: list('services', Service.fromJson),
    units: list('units', Unit.fromJson),
    workFields: list('workFields', WorkField.fromJson),
    homeSlides: list('homeSlides', HomeSlide.fromJson),
  };
}

/** The installed version and the public metadata. */
export class MetadataStore extends BaseStore {
  /** The installed app's version; "" until the first metadata load. */
  appVersion = '';
  private versionInfo: AppVersionInfo | null = null;
  categories: readonly Category[] = [];
  cities: readonly City[] = [];
  productCategories: readonly ProductCategory[] = [];
  services: readonly Service[] = [];
  units: readonly Unit[] = [];
  workFields: readonly WorkField[] = [];
  homeSlides: readonly HomeSlide[] = [];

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

  /**
   * The installed version and the public metadata. The whole reply is parsed before anything
   * changes, so a malformed one fails the load without leaving the lists half filled; an
   * unsuccessful reply keeps what the store held.
   */
  async loadMetadata(): Promise<void> {
    this.appVersion = await appInfo.appVersion();
    const version = this.appVersion;
    await this.replaceFromReply(
      'metadata',
      () =>
        apiGet('/public/metadata', { withAuth: false, query: { platform: appInfo.platformName, version } }),
      parseMetadata,
      (metadata) => {
        this.versionInfo = metadata.application;
        this.categories = metadata.categories;
        this.cities = metadata.cities;
        this.productCategories = metadata.productCategories;
        this.services = metadata.services;
        this.units = metadata.units;
        this.workFields = metadata.workFields;
        this.homeSlides = metadata.homeSlides;
      },
    );
  }

  /** Keeps `appVersion` and `application`: a failed reload still knows the last good block. */
  clear(): void {
    this.voidPendingLoads();
    this.categories = [];
    this.cities = [];
    this.productCategories = [];
    this.services = [];
    this.units = [];
    this.workFields = [];
    this.homeSlides = [];
  }
}
