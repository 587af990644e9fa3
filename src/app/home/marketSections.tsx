/*
 * Draws the dashboard's two market strips from lists passed in: suppliers as round pictures in a
 * self-moving carousel, products as cards in a plain horizontal list. A supplier's picture pushes
 * that professional's page, while the headers switch tabs through the navigation store, suppliers
 * to tab 1 and products to tab 4.
 */
import { FlatList, Pressable, View } from 'react-native';
import { AppLocalizations } from '../../l10n';
import type { Product, Professional } from '../../models';
import { readNavigationStore } from '../../state';
import { NetworkImageView } from '../../ui/NetworkImageView';
import { pushPage } from '../../navigation';
import { SectionHeader } from '../../ui/SectionHeader';
import { AutoCarousel } from './AutoCarousel';
import { ProductCard } from '../../market/ProductCard';
import { createStyles } from '../../ui/styles';

/** The suppliers' pictures; absent when there are none. */
export function SuppliersSection({ suppliers }: { readonly suppliers: readonly Professional[] }) {
  // Returning before the section is built removes the header too, so no title stands over an empty
  // carousel.
  if (suppliers.length === 0) return null;
  // The carousel's height equals the picture's size of 70; a larger picture needs the same change
  // in both places. The supplier is itself a Professional, so it is passed to the detail page as
  // it is, together with its id.
  return (
    <View style={styles.section}>
      <SectionHeader
        title={AppLocalizations.current.suppliers}
        onViewAll={() => readNavigationStore().setTabIndex(1)}
      />
      <AutoCarousel
        items={suppliers}
        height={70}
        viewportFraction={0.27}
        testID="suppliers-carousel"
        renderItem={(supplier) => (
          <Pressable
            style={styles.supplier}
            accessibilityRole="button"
            accessibilityLabel={supplier.name}
            onPress={() =>
              void pushPage('ProfessionalDetailScreen', { professionalId: supplier.id }, supplier)
            }
          >
            <NetworkImageView
              uri={supplier.profile}
              size={70}
              circular
              fit="cover"
              border="rgba(158,158,158,0.5)"
            />
          </Pressable>
        )}
      />
    </View>
  );
}

/** The market's products; absent when there are none. */
export function ProductsSection({ products }: { readonly products: readonly Product[] }) {
  if (products.length === 0) return null;
  // Keys are the product ids turned into strings, so two products with the same id in one list
  // would clash.
  return (
    <View style={styles.section}>
      <SectionHeader
        title={AppLocalizations.current.varloMarket}
        onViewAll={() => readNavigationStore().setTabIndex(4)}
      />
      <FlatList
        horizontal
        data={products}
        style={styles.products}
        keyExtractor={(product) => String(product.id)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => <ProductCard product={item} endMargin={20} />}
      />
    </View>
  );
}

/**
 * The products list has its height set here and does not take it from its cards, so a taller card
 * needs a new value. Its padding is on the start side and therefore moves to the right edge in a
 * right-to-left layout.
 */
const styles = createStyles({
  section: { marginTop: 16 },
  supplier: { alignItems: 'center' },
  products: { height: 200, paddingStart: 20 },
});
