/*
 * Holds the single set of app-state stores in a module variable and builds it when it is first
 * asked for. Code that goes through `appStores` shares the same instances, so a change made in one
 * place is seen in the others. Clearing empties stores in place and keeps the instances, while the
 * reset for tests drops the whole set.
 */
import { AdvertisementStore } from './advertisementStore';
import { CategoryStore } from './categoryStore';
import { MarketStore } from './marketStore';
import { MetadataStore } from './metadataStore';
import { NavigationStore } from './navigationStore';
import { PortfolioStore } from './portfolioStore';
import { PostOfferStore } from './postOfferStore';
import { PostStore } from './postStore';
import { ProfessionalServiceStore } from './professionalServiceStore';
import { RequestServiceStore } from './requestServiceStore';
import { SavedProfessionalStore } from './savedProfessionalStore';
import { UserReportStore } from './userReportStore';
import { UserStore } from './userStore';

/**
 * The properties are readonly because listeners are attached to the instances; swapping one would
 * leave its views listening to the old store.
 */
export interface AppStores {
  readonly advertisementStore: AdvertisementStore;
  readonly userStore: UserStore;
  readonly categoryStore: CategoryStore;
  readonly metadataStore: MetadataStore;
  readonly savedProfessionalStore: SavedProfessionalStore;
  readonly portfolioStore: PortfolioStore;
  readonly postStore: PostStore;
  readonly navigationStore: NavigationStore;
  readonly requestServiceStore: RequestServiceStore;
  readonly postOfferStore: PostOfferStore;
  readonly professionalServiceStore: ProfessionalServiceStore;
  readonly userReportStore: UserReportStore;
  readonly marketStore: MarketStore;
}

let stores: AppStores | undefined;

/** The thirteen app-state stores, created together on first use and kept for the process's life. */
export function appStores(): AppStores {
  // Builds only while the variable is unset, so a second call gives the same object.
  stores ??= {
    advertisementStore: new AdvertisementStore(),
    userStore: new UserStore(),
    categoryStore: new CategoryStore(),
    metadataStore: new MetadataStore(),
    savedProfessionalStore: new SavedProfessionalStore(),
    portfolioStore: new PortfolioStore(),
    postStore: new PostStore(),
    navigationStore: new NavigationStore(),
    requestServiceStore: new RequestServiceStore(),
    postOfferStore: new PostOfferStore(),
    professionalServiceStore: new ProfessionalServiceStore(),
    userReportStore: new UserReportStore(),
    marketStore: new MarketStore(),
  };
  return stores;
}

/** Empties every store but the user and the tab selection, in this order, notifying nobody. */
export function clearAppStores(): void {
  // Each store is named by hand, so a new one keeps its data through a restart until it gets a
  // line here.
  const all = appStores();
  all.advertisementStore.clear();
  all.categoryStore.clear();
  all.postOfferStore.clear();
  all.metadataStore.clear();
  all.postStore.clear();
  all.portfolioStore.clear();
  all.professionalServiceStore.clear();
  all.userReportStore.clear();
  all.requestServiceStore.clear();
  all.savedProfessionalStore.clear();
  all.marketStore.clear();
}

/** Tests start each case with new stores, as a new process would. */
export function resetAppStoresForTests(): void {
  // Only the next `appStores` call builds new stores; a reference taken earlier still points to
  // the old ones.
  stores = undefined;
}
