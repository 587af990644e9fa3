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
import { apiGet, type ApiResponse } from '../net/restClient';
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

/** The reply to a metadata request and the installed version it was sent for. */
export interface MetadataReply {
  readonly version: string;
  readonly reply: ApiResponse;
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

  /** Sends the metadata request of the installed version; `loadMetadata` takes in its reply. */
  async requestMetadata(): Promise<MetadataReply> {
    const version = await appInfo.appVersion();
    const reply = await apiGet('/public/metadata', {
      withAuth: false,
      query: { platform: appInfo.platformName, version },
    });
    return { version, reply };
  }

  /**
   * The installed version and the public metadata, from `sent` (a request sent before, which the
   * start-up does while its first frames are drawn) or from a new request. The whole reply is parsed
   * before anything changes, so a malformed one fails the load without leaving the lists half
   * filled; an unsuccessful reply keeps what the store held.
   */
  async loadMetadata(sent?: Promise<MetadataReply>): Promise<void> {
    await this.replaceFromReply(
      'metadata',
      async () => {
        const { version, reply } = await (sent ?? this.requestMetadata());
        this.appVersion = version;
        return reply;
      },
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
