/*
 * Shows services in one section per category, with an optional title search and a floating button
 * for the picked service. The sections are built from the category store, so a search only asks
 * that store to fetch again and the new list arrives through it. The picked service and the search
 * field's state belong to this screen. A category chosen elsewhere is read from the navigation
 * store during the first render and cleared by an effect afterwards, an order that must be kept.
 */
import { useEffect, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { AppLocalizations } from '../l10n';
import type { Category, Service } from '../models';
import { pushPage } from '../navigation';
import { reportError } from '../net/reportError';
import { readCategoryStore, readNavigationStore, useCategoryStore, useNavigationStore } from '../state';
import { showErrorDialog } from '../ui/dialogs';
import { useMounted } from '../ui/hooks';
import { AppIconButton } from '../ui/icons';
import { InlineTexts } from '../ui/localized';
import { appLogger } from '../ui/log';
import { MainButton } from '../ui/MainButton';
import { PageScaffold } from '../ui/PageScaffold';
import { SectionedTabList, type TabSection } from '../ui/SectionedTabList';
import { appColors } from '../ui/theme';
import { SearchField } from './SearchField';
import { ServiceGrid } from './ServiceGrid';
import { createStyles } from '../ui/styles';

/** The section of the category the home dashboard chose: -1 when the list no longer holds it. */
export function categoryIndex(categories: readonly Category[], id: number | null): number | null {
  // Null means no choice was made, which differs from a choice that is not found. With ids 4, 7
  // and 9, id 7 gives 1, id 5 gives -1 and null gives null.
  return id === null ? null : categories.findIndex((category) => category.id === id);
}

/** A search that cannot reach the server says so; a refused one changes nothing and says nothing. */
async function loadCategories(serviceTitle?: string): Promise<void> {
  // A failed fetch is handled here and not thrown on, so callers can start this without awaiting
  // it, and one that awaits it goes on after a failure too.
  try {
    await readCategoryStore().fetchCategories(serviceTitle);
  } catch (error: unknown) {
    // Anything can be thrown in JavaScript, so a stack is passed only when there is an Error to
    // take it from.
    reportError(error, error instanceof Error ? error.stack : undefined);
    // Not awaited: the caller continues while the dialog is still open.
    void showErrorDialog();
  }
}

/** Tab 3: the services by category, searched by title; a picked service leads to its professionals. */
export function FindServicesScreen() {
  const texts = AppLocalizations.current;
  const { categories } = useCategoryStore();
  const navigation = useNavigationStore();
  const isShown = useMounted();
  // Sizes the floating button and follows window changes such as rotation: a width of 400 gives a
  // button of 368.
  const { width } = useWindowDimensions();
  const [searchShown, setSearchShown] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Holds the record itself, not its id, so the button's label and the page it opens do not depend
  // on the service still being in the list.
  const [selectedService, setSelectedService] = useState<Service | null>(null);
  appLogger.debug('FindServicesScreen build');
  appLogger.debug(`selectedCategoryId: ${String(navigation.selectedCategoryId)}`);
  // The home dashboard's choice opens this showing of the tab at that category, once.
  const [initialIndex] = useState(() => categoryIndex(categories, navigation.selectedCategoryId));
  // Effects run after the render is committed, so `initialIndex` has already taken the id.
  // Clearing it during render, or before that state is set up, would lose the choice.
  useEffect(() => {
    readNavigationStore().selectedCategoryId = null;
  }, []);

  // Opening the search is immediate, while closing it first waits for a fetch without a title, so
  // the field and its text stay visible until that ends.
  const toggleSearch = async () => {
    if (!searchShown) {
      setSearchShown(true);
      return;
    }
    await loadCategories();
    // The screen may have been left during the fetch; its state is then no longer touched.
    if (!isShown()) return;
    setSearchText('');
    setSearchShown(false);
  };

  // Rebuilt at each render so that every grid compares against the current pick. Tapping service A
  // picks it, tapping A again clears the pick, and tapping B instead replaces it.
  const sections: TabSection[] = categories.map((category) => ({
    title: category.title,
    body: (
      <ServiceGrid
        services={category.services}
        // Records have no equality: a reload brings new records, and none of them is the picked one.
        isSelected={(service) => service === selectedService}
        onTap={(service) => setSelectedService((picked) => (picked === service ? null : service))}
      />
    ),
  }));

  return (
    <PageScaffold
      title={texts.services}
      leading={
        <AppIconButton
          name={searchShown ? 'times' : 'search'}
          size={20}
          color={searchShown ? appColors.red : appColors.brand}
          accessibilityLabel={searchShown ? new InlineTexts().closeDialog : texts.search}
          onPress={() => void toggleSearch()}
        />
      }
      actions={
        <MainButton
          label={texts.jobHistory}
          height={41}
          color={appColors.brand}
          onPressed={() => pushPage('JobHistoryScreen')}
        />
      }
    >
      {searchShown && (
        <View style={styles.search}>
          <SearchField
            hint={texts.searchForServices}
            value={searchText}
            onChangeText={setSearchText}
            onSubmitEditing={() => void loadCategories(searchText)}
          />
        </View>
      )}
      <SectionedTabList sections={sections} initialIndex={initialIndex} testID="service-sections" />
      {selectedService !== null && (
        <View style={[styles.floating, { width: width * 0.92 }]}>
          <MainButton
            label={`${texts.findProfessionalsFor} “${selectedService.title}”`}
            height={48}
            fullWidth
            trailingIcon={{ name: 'chevron-right' }}
            trailingIconColor={appColors.white}
            trailingIconSize={16}
            onPressed={() =>
              pushPage(
                'ServiceProfessionalsScreen',
                { serviceId: selectedService.id, serviceTitle: selectedService.title },
                selectedService,
              )
            }
          />
        </View>
      )}
    </PageScaffold>
  );
}

const styles = createStyles({
  search: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: appColors.white },
  floating: { position: 'absolute', bottom: 16, alignSelf: 'center' },
});
