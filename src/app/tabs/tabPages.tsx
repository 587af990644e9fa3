import type { ComponentType } from 'react';
import type { AppIconName } from '../../ui/icons';
import { AppLocalizations } from '../../l10n';
import { InlineTexts, localized } from '../../ui/localized';
import { lazyPage } from '../../navigation/lazyPage';
import { lazyPages } from '../../navigation/lazyPagesImport';
import { HomeTab } from '../home/HomeTab';

export interface TabPage {
  readonly page: ComponentType;
  /** The bar icon; none for the home tab under the centre button. */
  readonly icon: AppIconName | null;
  readonly label: () => string;
  /** What a screen reader calls the tab where it shows no label. */
  readonly spokenLabel?: () => string;
}

export const feedTabLabel = () => new InlineTexts().feedTabLabel;

/** The home tab sits under the centre button: no icon, no label. */
export const homePage: TabPage = {
  page: HomeTab,
  icon: null,
  label: () => '',
  // The centre button's name: the selected home tab was announced with none.
  spokenLabel: () => localized('الرئيسية', 'Home', 'سەرەکی'),
};

// Only the home tab is on the start-up road; the others come with the pages the gate fetches.
const FeedTab = lazyPage(lazyPages, (pages) => pages.FeedTab);
const FindProfessionalsScreen = lazyPage(lazyPages, (pages) => pages.FindProfessionalsScreen);
const FindServicesScreen = lazyPage(lazyPages, (pages) => pages.FindServicesScreen);
const MarketTab = lazyPage(lazyPages, (pages) => pages.MarketTab);

/** The five pages in bar order: 0 feed, 1 professionals, 2 home, 3 services, 4 market. */
export const tabPages: readonly TabPage[] = [
  { page: FeedTab, icon: 'newspaper', label: feedTabLabel },
  { page: FindProfessionalsScreen, icon: 'users', label: () => AppLocalizations.current.professionals },
  homePage,
  { page: FindServicesScreen, icon: 'tools', label: () => AppLocalizations.current.service },
  { page: MarketTab, icon: 'shopping-cart', label: () => AppLocalizations.current.varloMarket },
];
