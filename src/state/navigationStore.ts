import { BaseStore } from './baseStore';

/** The bottom tabs: 0 feed, 1 professionals, 2 home, 3 services, 4 market. */
export const homeTabIndex = 2;

/** The selected bottom tab and the service category chosen on the home tab. Kept across resets. */
export class NavigationStore extends BaseStore {
  tabIndex = homeTabIndex;
  selectedCategoryId: number | null = null;

  /** Notifies also when the tab is already selected: a tap on it re-renders what shows it. */
  setTabIndex(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }
}
