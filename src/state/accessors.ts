// Every store accessor in one place; each store's file holds its own pair as well.
export { readAdvertisementStore } from './advertisementStore';
export { readUserStore, watchUserStore } from './userStore';
export { readCategoryStore, watchCategoryStore } from './categoryStore';
export { readMetadataStore } from './metadataStore';
export { readSavedProfessionalStore } from './savedProfessionalStore';
export { readPortfolioStore } from './portfolioStore';
export { readPostStore, watchPostStore } from './postStore';
export { readNavigationStore, watchNavigationStore } from './navigationStore';
export { readRequestServiceStore, watchRequestServiceStore } from './requestServiceStore';
export { readPostOfferStore } from './postOfferStore';
export { readProfessionalServiceStore } from './professionalServiceStore';
export { readUserReportStore } from './userReportStore';
export { readMarketStore, watchMarketStore } from './marketStore';
export { readLanguageStore } from './languageStore';
