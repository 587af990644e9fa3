/*
 * Shows the product named by the route, found either in the page hint or in the market store, and
 * lists the store's other products below it. The screen settles which product to show and which
 * are related; ProductBody only lays them out. Tapping a related card pushes this page again with
 * that card's product, and tapping the supplier pushes the professional's page.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppLocalizations, useLocalizations } from '../l10n';
import type { Product } from '../models';
import { pushPage, usePageHint, type PageProps } from '../navigation';
import { readMarketStore, useMarketStore } from '../state';
import { AppText, appColors, EmptyStateView, NetworkImageView, PageAppBar, priceFormat } from '../ui';
import { ProductCard } from './ProductCard';
import { createStyles } from '../ui/styles';

/**
 * One product in full and, under it, every other product the market holds (rebuilt whenever the
 * market's list changes). It sends no request: the product comes along from the card, or, after a
 * reload of the web page, from the market's list.
 */
export function ProductDetailsScreen({ route }: PageProps<'ProductDetailsScreen'>) {
  useLocalizations();
  const { productId } = route.params;
  // This subscription serves the lookup below too: without a hint, a product that reaches the
  // store later replaces the empty view.
  const products = useMarketStore().products;
  const hint = usePageHint('ProductDetailsScreen');
  // The hint wins over the list, so the page keeps its product even after a new market search has
  // cleared the store. Without a hint, an id that is not in the list gives undefined and the empty
  // view.
  const product = hint ?? readMarketStore().products.find((entry) => entry.id === productId);
  // Related products are told apart by id and not by object, since the hint may be another object
  // than the list's entry. With products 5, 7 and 9 in the store and 7 shown, 5 and 9 remain.
  return (
    <View style={styles.page}>
      <PageAppBar title={AppLocalizations.current.productDetails} />
      {product === undefined ? (
        <EmptyStateView image="no_product" title={AppLocalizations.current.nothingHere} />
      ) : (
        <ProductBody product={product} related={products.filter((entry) => entry.id !== product.id)} />
      )}
    </View>
  );
}

function ProductBody({
  product,
  related,
}: {
  readonly product: Product;
  /**
   * Already without the product shown; may be empty, in which case the heading stands over no
   * rows.
   */
  readonly related: readonly Product[];
}) {
  const texts = AppLocalizations.current;
  const supplier = product.professional;
  // Two cards a row; the page scrolls, not the grid.
  const rows: Product[][] = [];
  // Five related products give rows of 2, 2 and 1, as slice stops at the end of the list.
  for (let i = 0; i < related.length; i += 2) rows.push(related.slice(i, i + 2));
  // A row with one card gets an empty cell beside it; without that the card would stretch across
  // the full width. The index in the cell key keeps two entries with the same id in one row apart.
  // All rows are built at once, since a plain scroll view does not recycle them.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <NetworkImageView uri={product.image} width="100%" height={220} borderRadius={10} fit="cover" />
      <AppText style={[styles.big, styles.title]}>{product.title}</AppText>
      <AppText style={[styles.big, styles.price]}>{`$ ${priceFormat(product.priceRate)}`}</AppText>
      <View style={styles.supplierRow}>
        <AppText>{texts.supplier}</AppText>
        <Pressable
          accessibilityRole="button"
          style={styles.chip}
          onPress={() => void pushPage('ProfessionalDetailScreen', { professionalId: supplier.id }, supplier)}
        >
          <AppText numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.85}>
            {supplier.name}
          </AppText>
        </Pressable>
      </View>
      <AppText style={styles.description}>{product.description}</AppText>
      <View style={styles.divider} />
      <AppText style={styles.big} accessibilityRole="header">
        {texts.relatedProducts}
      </AppText>
      <View style={styles.grid} testID="related-products">
        {rows.map((row) => (
          <View key={row.map((entry) => entry.id).join('-')} style={styles.row}>
            {row.map((entry, index) => (
              <View key={`${entry.id}-${index}`} style={styles.cell}>
                <ProductCard product={entry} fill />
              </View>
            ))}
            {row.length === 1 && <View style={styles.cell} />}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The chip may shrink, so a long supplier name stays within the row beside its label. Cells carry
 * the height of 200 that the filling cards take over.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: appColors.white },
  body: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 20 },
  big: { fontWeight: '700', fontSize: 16 },
  title: { marginTop: 20 },
  price: { marginTop: 10, color: appColors.brand },
  supplierRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 },
  chip: {
    backgroundColor: appColors.shimmer,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
    flexShrink: 1,
  },
  description: { marginTop: 10, color: appColors.grey },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.divider, marginVertical: 20 },
  grid: { marginTop: 10, gap: 20 },
  row: { flexDirection: 'row', gap: 20 },
  cell: { flex: 1, height: 200 },
});
