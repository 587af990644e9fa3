/*
 * Shows a supplier's products as a wrapping two-column grid. An empty list has two forms: the
 * owner is told to make contact and gets a button that calls support, while a visitor sees a plain
 * notice. The list arrives already loaded, so there is no waiting state here.
 */
import { ScrollView, View } from 'react-native';
import { ProductCard } from '../market/ProductCard';
import { AppLocalizations } from '../l10n';
import type { Product } from '../models';
import { AppText } from '../ui/AppText';
import { EmptyStateView } from '../ui/EmptyStateView';
import { callSupportPhone } from '../ui/helpers';
import { createStyles } from '../ui/styles';

/** A supplier's products in two columns; a failed load looks like an empty list. */
export function ProfileProductsTab({
  products,
  own,
}: {
  readonly products: readonly Product[];
  readonly own: boolean;
}) {
  const texts = AppLocalizations.current;
  if (products.length === 0) {
    return own ? (
      <EmptyStateView
        image="no_product"
        title={texts.noProductsAddedYet}
        subtitle={texts.toAddProductsPleaseContactUs}
        buttonText={texts.contactUs}
        onButtonPress={() => void callSupportPhone()}
      />
    ) : (
      <EmptyStateView image="no_product" title={texts.noProductsFound} subtitle={texts.comingSoon} />
    );
  }
  // All cards are rendered at once inside the ScrollView, without the row recycling of a FlatList.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <AppText style={styles.heading}>{texts.products}</AppText>
      <View style={styles.grid}>
        {products.map((product) => (
          <View key={product.id} style={styles.cell}>
            <ProductCard product={product} fill />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Two cells of 48% fill 96% of a row, and space-between puts the remaining 4% between them. In a
 * grid 300 wide that is 144 + 144 with a gap of 12; an odd last card stands at the start of its
 * row.
 */
const styles = createStyles({
  list: { padding: 16 },
  heading: { fontWeight: '700', fontSize: 16, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  cell: { width: '48%', alignItems: 'center' },
});
