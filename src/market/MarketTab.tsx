/*
 * Holds the market tab's search state and turns it into paged product requests. The header edits
 * the filters, the paged list view asks for pages through loadMarketPage, and the products
 * themselves land in the market store, from which the grid reads them. The list's controls travel
 * back up through a ref, so that the header, which lies outside the list, can restart the search.
 * Filters therefore live twice: as state for what is drawn and as a ref for what is requested.
 */
import { useRef, useState } from 'react';
import { FlatList, TextInput, View } from 'react-native';
import { AppLocalizations, useLocalizations } from '../l10n';
import type { PageMeta } from '../net/restClient';
import {
  readMarketStore,
  readMetadataStore,
  readUserStore,
  supplierWorkFieldId,
  useMarketStore,
} from '../state';
import {
  AppIcon,
  AppIconButton,
  appColors,
  callSupportPhone,
  DropdownField,
  EmptyStateView,
  LoadingView,
  localized,
  PageAppBar,
  PagedListView,
  type PagedListControls,
} from '../ui';
import { ProductCard } from './ProductCard';
import { hasMarketFilters, noMarketFilters, productQuery, type MarketFilters } from './productQuery';
import { createStyles } from '../ui/styles';

/**
 * One page of the market's search. Page 1 starts from an empty list (the start-up load's products
 * and any page of an older search still under way are dropped), so a search never mixes in other
 * results.
 */
export function loadMarketPage(paging: PageMeta, filters: MarketFilters): Promise<PageMeta | null> {
  const store = readMarketStore();
  // The clearing has to come before the fetch. Later pages skip it, so what earlier pages brought
  // stays in the store while page 2 or 3 loads.
  if (paging.nextPage === 1) store.clearProducts();
  return store.fetchProducts(paging, productQuery(filters));
}

/** Tab 4: the searchable, paged grid of the suppliers' products. */
export function MarketTab() {
  // Called for its subscription alone: it renders the tab again after a language load, and the
  // next line then reads the new texts.
  useLocalizations();
  const texts = AppLocalizations.current;
  const [filters, setFilters] = useState<MarketFilters>(noMarketFilters);
  // The loads read the filters of the moment, also right after a change that has not rendered yet.
  const current = useRef(filters);
  // Turned on by the first focus of the search field and never turned off here, so the dropdowns
  // stay while the tab is mounted.
  const [filterRowShown, setFilterRowShown] = useState(false);
  const controls = useRef<PagedListControls | null>(null);

  // The ref is null until the list view has first called its builder; a restart before that does
  // nothing.
  const restartProductSearch = () => void controls.current?.refresh();
  const change = (next: MarketFilters, restart: boolean) => {
    // The ref is written before the restart, because a page fetched at once reads it while the
    // state still holds the old filters. With "lamp" typed and city 3 then chosen, the request
    // carries title "lamp" and cityId "3". Typing passes restart as false, so a title is searched
    // on submit, or together with the next dropdown choice, and not on each key press.
    current.current = next;
    setFilters(next);
    if (restart) restartProductSearch();
  };

  return (
    <View style={styles.page}>
      <PageAppBar
        title={texts.varloMarket}
        showBack={false}
        actions={
          hasMarketFilters(filters) && (
            <AppIconButton
              name="filter-clear"
              size={20}
              color={appColors.red}
              accessibilityLabel={localized('مسح الفلاتر', 'Clear filters', 'سڕینەوەی فلتەرەکان')}
              onPress={() => change(noMarketFilters, true)}
            />
          )
        }
      />
      <View style={styles.header}>
        <View style={styles.search}>
          <TextInput
            allowFontScaling={false}
            accessibilityLabel={texts.searchForProducts}
            placeholder={texts.searchForProducts}
            placeholderTextColor={appColors.grey}
            value={filters.title}
            onChangeText={(title) => change({ ...current.current, title }, false)}
            onFocus={() => setFilterRowShown(true)}
            onSubmitEditing={restartProductSearch}
            returnKeyType="search"
            style={styles.input}
          />
          <AppIcon name="search" size={16} color={appColors.grey} />
        </View>
        {filterRowShown && <FilterRow filters={filters} onChange={(next) => change(next, true)} />}
      </View>
      <PagedListView
        fetchPage={(paging) => loadMarketPage(paging, current.current)}
        builder={(list) => {
          // Stored on each build, so the header refreshes through the controls handed out last.
          controls.current = list;
          return <Results list={list} onRefresh={restartProductSearch} />;
        }}
      />
    </View>
  );
}

/**
 * Keeps no state of its own: each choice hands up a whole new filters object with one id replaced,
 * and the tab stores it and restarts the search.
 */
function FilterRow({
  filters,
  onChange,
}: {
  readonly filters: MarketFilters;
  readonly onChange: (filters: MarketFilters) => void;
}) {
  const texts = AppLocalizations.current;
  const metadata = readMetadataStore();
  return (
    <View style={styles.filters}>
      <View style={styles.flex}>
        <DropdownField
          hint={texts.city}
          value={filters.cityId}
          items={metadata.cities.map((city) => ({ value: city.id, label: city.title }))}
          onChange={(cityId) => onChange({ ...filters, cityId })}
        />
      </View>
      <View style={styles.flex}>
        <DropdownField
          hint={texts.category}
          value={filters.productCategoryId}
          items={metadata.productCategories.map((category) => ({
            value: category.id,
            label: category.title,
          }))}
          onChange={(productCategoryId) => onChange({ ...filters, productCategoryId })}
        />
      </View>
    </View>
  );
}

/**
 * Draws one of three states. The rows come from the market store, while the list controls supply
 * only the loading flag and the scroll props.
 */
function Results({ list, onRefresh }: { readonly list: PagedListControls; readonly onRefresh: () => void }) {
  const texts = AppLocalizations.current;
  const products = useMarketStore().products;
  // The loading view needs an empty list as well as a running load: with 20 products held and a
  // further page under way, the grid stays on screen and keeps its scroll position.
  if (list.isLoading && products.length === 0) return <LoadingView />;
  if (products.length === 0) {
    // Without a user or a work field the left side is undefined, which leads to the plain empty
    // view. The subtitle and the support call button appear together, for suppliers only.
    const supplier = readUserStore().userOrNull?.workField?.id === supplierWorkFieldId;
    return (
      <EmptyStateView
        image="no_product"
        title={texts.noProductsFound}
        subtitle={supplier ? texts.toAddProductsPleaseContactUs : undefined}
        buttonText={supplier ? texts.contactUs : undefined}
        onButtonPress={supplier ? () => void callSupportPhone() : undefined}
      />
    );
  }
  // The index is part of the key because paged results can repeat a product: id 7 at positions 0
  // and 20 gives "7-0" and "7-20", where the bare id would clash.
  return (
    <FlatList
      {...list.scrollProps}
      data={products}
      numColumns={2}
      keyExtractor={(product, index) => `${product.id}-${index}`}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <ProductCard product={item} fill />
        </View>
      )}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
      refreshing={false}
      onRefresh={onRefresh}
      testID="market-grid"
    />
  );
}

/**
 * In a window 360 wide the grid's padding of 20 a side and the gap of 20 leave 300, so two cells
 * of 150. The fixed cell height gives the filling card its size.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: appColors.listBackground },
  header: { backgroundColor: appColors.white, paddingHorizontal: 16, paddingBottom: 12, gap: 10 },
  search: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: appColors.divider,
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: 42, fontSize: 14, color: appColors.black },
  filters: { flexDirection: 'row', gap: 20 },
  flex: { flex: 1 },
  grid: { padding: 20, gap: 20 },
  row: { gap: 20 },
  cell: { flex: 1, height: 200 },
});
