/*
 * Runs the tab bar of a profile and supplies each tab with its data. The data is held above the
 * tabs and its loading begins on mount, so switching tabs neither starts a request nor loses a
 * result. Each list settles separately, and a tab whose list is still pending shows a spinner
 * without holding up the others. The record and variant are taken as fixed for one mount, so the
 * parent must remount the component to bring in a new record.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { AppLocalizations } from '../l10n';
import type { Portfolio, Product, Professional, Service } from '../models';
import { pushPage } from '../navigation';
import { reportError } from '../net/reportError';
import { readPortfolioStore, readProfessionalServiceStore } from '../state';
import { useMounted } from '../ui/hooks';
import { AppIcon, type AppIconName } from '../ui/icons';
import { localized } from '../ui/localized';
import { LoadingView } from '../ui/pageStates';
import { appColors } from '../ui/theme';
import { fetchProfessionalProducts } from './fetchProfessionalProducts';
import { ProfileAboutTab } from './ProfileAboutTab';
import { ProfilePortfolioTab } from './ProfilePortfolioTab';
import { ProfileProductsTab } from './ProfileProductsTab';
import { ProfileServicesTab } from './ProfileServicesTab';
import type { ProfileTab, ProfileVariant } from './profileVariant';
import { createStyles } from '../ui/styles';

/**
 * The done flag separates "not loaded yet" from "loaded and empty", which an empty array alone
 * could not do. The value can be read only after done has been checked.
 */
type Loaded<T> = { readonly done: false } | { readonly done: true; readonly value: T };
const pending = { done: false } as const;

/**
 * Anything can be thrown, so a stack is passed on only when the value really is an Error.
 */
function reported(error: unknown): void {
  reportError(error, error instanceof Error ? error.stack : undefined);
}

/**
 * The data of every tab, started together when the tabs appear (the page mounts them anew after
 * each load of the record): a supplier's products, the own services and the own portfolio from the
 * server, another's services and portfolio from the loaded record.
 */
function useTabData(professional: Professional, variant: ProfileVariant) {
  const isShown = useMounted();
  // Products start as pending for every variant and settle only when the supplier flag is set. A
  // products tab offered without that flag would keep its spinner.
  const [products, setProducts] = useState<Loaded<readonly Product[]>>(pending);
  // Another's services come with the record, so they are done from the first render and their tab
  // shows no spinner.
  const [services, setServices] = useState<Loaded<readonly Service[]>>(
    variant.own ? pending : { done: true, value: professional.services },
  );
  // Replaced as a whole from the store or the record, so repeated loads never show an entry twice.
  const [portfolio, setPortfolio] = useState<Loaded<readonly Portfolio[]>>(
    variant.own ? pending : { done: true, value: professional.portfolios },
  );

  // The requests start side by side and none waits for another, so a slow one delays its own tab
  // alone. Each result is checked against isShown before it is stored, as the tabs may be gone by
  // then.
  useEffect(() => {
    if (variant.supplier) {
      fetchProfessionalProducts(professional.id)
        .catch((error: unknown) => {
          reported(error);
          // The empty list lets the chain go on to the next step, so a failed request ends the
          // spinner instead of leaving it running.
          return [];
        })
        .then((list) => {
          if (isShown()) setProducts({ done: true, value: list });
        });
    }
    if (variant.own) {
      // The store is read once and kept, so the list is taken from the same object that did the
      // fetching.
      const serviceStore = readProfessionalServiceStore();
      serviceStore
        .fetchProfessionalServices(false)
        .catch(reported)
        .then(() => {
          // Runs after a failure too, because catch turns the rejection into a normal result. The
          // tab then shows whatever the store holds at that moment.
          if (isShown()) setServices({ done: true, value: serviceStore.services });
        });
      const portfolioStore = readPortfolioStore();
      // The two-argument then keeps the outcomes apart: success copies the store's list, and
      // failure bypasses the store.
      portfolioStore.fetchPortfolios().then(
        () => {
          if (isShown()) setPortfolio({ done: true, value: portfolioStore.portfolios });
        },
        (error: unknown) => {
          // Without a connection the tab shows its empty state, not an older list.
          reported(error);
          if (isShown()) setPortfolio({ done: true, value: [] });
        },
      );
    }
    // Once per mount: the page gives the tabs a new key for every load of the record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { products, services, portfolio };
}

/**
 * The texts are looked up at call time, so labels follow the current language. The icons carry no
 * visible text, which makes these labels the tabs' only names for a screen reader.
 */
function tabLabel(tab: ProfileTab): string {
  const texts = AppLocalizations.current;
  switch (tab) {
    case 'products':
      return texts.products;
    case 'services':
      return texts.service;
    case 'portfolio':
      return texts.portfolio;
    case 'about':
      return localized('حول', 'About', 'دەربارە');
  }
}

/**
 * The Record type demands an icon for each ProfileTab, so a new tab without one fails to compile.
 */
const tabIcons: Readonly<Record<ProfileTab, AppIconName>> = {
  products: 'shopping-cart',
  services: 'tools',
  portfolio: 'briefcase',
  about: 'info-circle',
};

function Spinner() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator color={appColors.brand} size="large" />
    </View>
  );
}

/**
 * Keeps the selected tab and draws the bar and the matching body. A remount returns to the first
 * tab, which is what happens after the page reloads its record.
 */
export function ProfileTabs({
  professional,
  variant,
}: {
  readonly professional: Professional;
  readonly variant: ProfileVariant;
}) {
  // The first tab of the variant is the starting one; the fallback covers an empty tab list. The
  // initial value is read at mount alone, so a later change of variant does not move the
  // selection.
  const [selected, setSelected] = useState<ProfileTab>(variant.tabs[0] ?? 'services');
  const { products, services, portfolio } = useTabData(professional, variant);
  const own = variant.own;

  // Only the selected tab is mounted, so anything a tab view keeps itself, such as its scroll
  // position, is lost on a switch, while the loaded lists stay in the hook above.
  const body = () => {
    switch (selected) {
      case 'products':
        return products.done ? <ProfileProductsTab products={products.value} own={own} /> : <Spinner />;
      case 'services':
        // The request page gets the ids as parameters and the loaded service and professional as
        // an extra argument.
        return services.done ? (
          <ProfileServicesTab
            services={services.value}
            own={own}
            onEditServices={() => void pushPage('MyServicesScreen')}
            onRequestService={(service) =>
              void pushPage(
                'RequestServiceScreen',
                { serviceId: service.id, professionalId: professional.id },
                { service, professional },
              )
            }
          />
        ) : (
          <Spinner />
        );
      case 'portfolio':
        // An own entry opens its form by id; another's opens the project page, with the entry
        // itself handed along. The leading void discards the result of whichever call is made.
        return portfolio.done ? (
          <ProfilePortfolioTab
            entries={portfolio.value}
            own={own}
            onManage={() => void pushPage('MyPortfolioScreen')}
            onOpen={(entry) =>
              void (own
                ? pushPage('PortfolioImageForm', { portfolioId: entry.id })
                : pushPage('PortfolioProjectScreen', { portfolioId: entry.id }, entry))
            }
          />
        ) : (
          <LoadingView />
        );
      case 'about':
        return (
          <ProfileAboutTab
            professional={professional}
            own={own}
            onEdit={() => void pushPage('ProfileManagementScreen')}
          />
        );
    }
  };

  // The bar is built from variant.tabs, so the order of that array is the order on screen, and
  // each tab takes an equal share of the width.
  return (
    <View style={styles.tabs}>
      <View style={styles.bar} accessibilityRole="tablist">
        {variant.tabs.map((tab) => (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityLabel={tabLabel(tab)}
            aria-selected={tab === selected}
            onPress={() => setSelected(tab)}
            style={[styles.tab, tab === selected && styles.selectedTab]}
          >
            <AppIcon
              name={tabIcons[tab]}
              size={20}
              color={tab === selected ? appColors.black : appColors.grey}
            />
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>{body()}</View>
    </View>
  );
}

const styles = createStyles({
  tabs: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: appColors.white,
    borderBottomWidth: 1,
    borderColor: appColors.divider,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  selectedTab: { borderBottomWidth: 2, borderColor: appColors.brand },
  body: { flex: 1, backgroundColor: appColors.listBackground },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
