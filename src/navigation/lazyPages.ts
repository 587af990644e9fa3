// The pages off the start-up road, and the tabs other than home: one chunk of the web build, fetched
// when the gate starts (lazyPagesImport.ts). One chunk, not one per area: Metro's web export moves
// every module that two chunks share into a common chunk that the first page loads.
export { AccountScreen } from '../accounts/AccountScreen';
export { ArticleScreen } from '../accounts/ArticleScreen';
export { LanguageSettingsScreen } from '../accounts/LanguageSettingsScreen';
export { ProfileManagementScreen } from '../accounts/ProfileManagementScreen';
export * from '../ads/pages';
export { CallScreen } from '../calls/CallScreen';
export * from '../feed/pages';
export { FeedTab } from '../feed/FeedTab';
export * from '../jobs/pages';
export * from '../market/pages';
export { MarketTab } from '../market/MarketTab';
export { NotificationLoadScreen } from '../notifications/NotificationLoadScreen';
export * from '../professionals/pages';
export * from '../professionals/reviewPages';
export { ComponentGallery } from '../ui/gallery/ComponentGallery';
