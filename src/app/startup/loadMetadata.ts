/*
 * Refreshes the metadata store from one public request. The installed version is stored first, the
 * reply is parsed into local values, and only then are these put into the store, followed by a
 * single notification.
 */
import {
  AppVersionInfo,
  Category,
  City,
  HomeSlide,
  ProductCategory,
  Service,
  Unit,
  WorkField,
} from '../../models';
import { apiGet } from '../../net/restClient';
import { appInfo } from '../../platform/appInfo';
import type { MetadataStore } from '../../state/metadataStore';
import { replaceContents } from '../../state/baseStore';
import { parseReplyList } from '../../state/replyLists';
import { objectAt } from './replyFields';

/**
 * `MetadataStore.loadMetadata`: the installed version and the public metadata. An unsuccessful reply
 * keeps what the store held. The whole reply is parsed before anything changes, so a malformed one
 * fails the load without leaving the lists half filled.
 */
export async function loadMetadataInto(store: MetadataStore, notify: () => void): Promise<void> {
  // Set before the request, whose query sends it. It stays set when the request fails, so the
  // version check can still run against metadata from an earlier load.
  store.appVersion = await appInfo.appVersion();
  const reply = await apiGet('/public/metadata', {
    withAuth: false,
    query: { platform: appInfo.platformName, version: store.appVersion },
  });
  // Leaves without notifying. After a failed first load there is still no application record,
  // which the gate treats as an error.
  if (!reply.success) return;
  const data = reply.data;
  const application = AppVersionInfo.fromJson(objectAt(data, 'application'));
  const list = <T>(key: string, parse: (json: unknown) => T) => parseReplyList('Metadata', data, key, parse);
  const categories = list('categories', Category.fromJson);
  const cities = list('cities', City.fromJson);
  const productCategories = list('productCategories', ProductCategory.fromJson);
  const services = list('services', Service.fromJson);
  const units = list('units', Unit.fromJson);
  const workFields = list('workFields', WorkField.fromJson);
  const homeSlides = list('homeSlides', HomeSlide.fromJson);

  // There is no await from here to the notification, so other asynchronous code cannot run between
  // these steps and meet a mix of old and new lists.
  store.application = application;
  replaceContents(store.categories, categories);
  replaceContents(store.cities, cities);
  replaceContents(store.productCategories, productCategories);
  replaceContents(store.services, services);
  replaceContents(store.units, units);
  replaceContents(store.workFields, workFields);
  replaceContents(store.homeSlides, homeSlides);
  notify();
}
