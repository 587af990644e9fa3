// Every store accessor in one place. A view calls `use<Name>Store()` (it re-renders each time that
// store notifies); code outside React (push handlers, the gate, use cases) calls `read<Name>Store()`.
// Both give the same one store, whose methods are its operations.
import { appStores } from './appStores';
import { useStore } from './baseStore';
import { LanguageStore } from './languageStore';

export { appStores, clearAppStores, resetAppStoresForTests, type AppStores } from './appStores';
export { BaseStore, ChangeNotifier, useStore } from './baseStore';
export type { AdvertisementStore } from './advertisementStore';
export type { CategoryStore } from './categoryStore';
export { LanguageStore, languageBoxName, languageCodeKey } from './languageStore';
export { supplierWorkFieldId, type MarketStore, type ProductFilters } from './marketStore';
export type { MetadataReply, MetadataStore } from './metadataStore';
export { homeTabIndex, type NavigationStore } from './navigationStore';
export type { PortfolioStore } from './portfolioStore';
export type { PostOfferStore } from './postOfferStore';
export type { PostStore } from './postStore';
export { decimalText, newOfferFields, newPostFields, type NewOffer, type NewPost } from './postFields';
export type { ProfessionalServiceStore } from './professionalServiceStore';
export { profileUpdateFields, type ProfileUpdate } from './profileUpdate';
export {
  fetchUnreadMessages,
  type NewServiceRequest,
  type PickedPhoto,
  type RequestChange,
  type RequestServiceStore,
} from './requestServiceStore';
export type { SavedProfessionalStore } from './savedProfessionalStore';
export type { UserReportStore } from './userReportStore';
export type { UserStore } from './userStore';

/**
 * The read accessors look the store up through `appStores()` on every call, so importing this
 * module creates no store and holds no reference to one. They do not subscribe: a view that
 * renders from one shows the values of that moment and is not redrawn when the store notifies.
 */
export const readAdvertisementStore = () => appStores().advertisementStore;
export const readUserStore = () => appStores().userStore;
export const readCategoryStore = () => appStores().categoryStore;
export const readMetadataStore = () => appStores().metadataStore;
export const readSavedProfessionalStore = () => appStores().savedProfessionalStore;
export const readPortfolioStore = () => appStores().portfolioStore;
export const readPostStore = () => appStores().postStore;
export const readNavigationStore = () => appStores().navigationStore;
export const readRequestServiceStore = () => appStores().requestServiceStore;
export const readPostOfferStore = () => appStores().postOfferStore;
export const readProfessionalServiceStore = () => appStores().professionalServiceStore;
export const readUserReportStore = () => appStores().userReportStore;
export const readMarketStore = () => appStores().marketStore;

/**
 * The hooks follow React's rules: call them unconditionally while rendering. Each compares the
 * store's change counter, not its fields, so any notification redraws the view, say when the
 * counter goes from 4 to 5, even if the field it shows stayed the same. A field replaced without a
 * notification redraws nothing until the next one.
 */
export const useAdvertisementStore = () => useStore(readAdvertisementStore());
export const useUserStore = () => useStore(readUserStore());
export const useCategoryStore = () => useStore(readCategoryStore());
export const useMetadataStore = () => useStore(readMetadataStore());
export const useSavedProfessionalStore = () => useStore(readSavedProfessionalStore());
export const usePortfolioStore = () => useStore(readPortfolioStore());
export const usePostStore = () => useStore(readPostStore());
export const useNavigationStore = () => useStore(readNavigationStore());
export const useRequestServiceStore = () => useStore(readRequestServiceStore());
export const usePostOfferStore = () => useStore(readPostOfferStore());
export const useProfessionalServiceStore = () => useStore(readProfessionalServiceStore());
export const useUserReportStore = () => useStore(readUserReportStore());
export const useMarketStore = () => useStore(readMarketStore());

/**
 * Kept in this module instead of being taken from `appStores()`, and undefined until the first
 * read.
 */
let languageStore: LanguageStore | undefined;

/** The one language store, created on first use (the "config" box is open by then). */
export function readLanguageStore(): LanguageStore {
  // Constructs only while the variable is undefined; later calls return the same instance, so the
  // views and the code outside React that come through here share its state and its listeners.
  languageStore ??= new LanguageStore();
  return languageStore;
}

/**
 * Calling this creates the store if nothing has read it yet, so the precondition of
 * `readLanguageStore` holds for the first render that uses it too.
 */
export const useLanguageStore = () => useStore(readLanguageStore());

/**
 * Drops the reference only; the next read constructs a new store.
 */
export function resetLanguageStoreForTests(): void {
  // The old instance is not cleared or notified, so a view still mounted stays subscribed to it
  // until it renders again.
  languageStore = undefined;
}
