import type { ComponentType } from 'react';
import { AppLocalizations } from '../../l10n';
import { InlineTexts } from '../../ui/localized';
import { HomeTab } from '../home/HomeTab';
import * as notBuilt from '../../navigation/notBuilt/notBuiltPages';

export interface TabPage {
  readonly page: ComponentType;
  /** Font Awesome solid code point of the bar icon; none for the home tab under the centre button. */
  readonly icon: number | null;
  readonly label: () => string;
}

export const feedTabLabel = () => new InlineTexts().feedTabLabel;

// The feed, professionals, services and market pages belong to features still being built.
const { FeedTab, FindProfessionalsScreen, FindServicesScreen, MarketTab } = notBuilt;

/** The home tab sits under the centre button: no icon, no label. */
export const homePage: TabPage = { page: HomeTab, icon: null, label: () => '' };

/** The five pages in bar order: 0 feed, 1 professionals, 2 home, 3 services, 4 market. */
export const tabPages: readonly TabPage[] = [
  { page: FeedTab, icon: 0xf1ea, label: feedTabLabel },
  { page: FindProfessionalsScreen, icon: 0xf0c0, label: () => AppLocalizations.current.professionals },
  homePage,
  { page: FindServicesScreen, icon: 0xf7d9, label: () => AppLocalizations.current.service },
  { page: MarketTab, icon: 0xf07a, label: () => AppLocalizations.current.varloMarket },
];
