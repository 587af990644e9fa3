/*
 * Draws a product as a tappable card and hands that product on to the details page. It keeps no
 * state and reads no store, so the same card serves the market grid and the related products.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { Product } from '../models';
import { pushPage } from '../navigation';
import { AppIcon, AppText, appColors, NetworkImageView, priceFormat } from '../ui';
import { createStyles } from '../ui/styles';

/**
 * One product, 150 by 200 (or the cell of a grid, with `fill`): picture, title, supplier and price,
 * and the expand badge at the top end corner; a tap opens its page.
 */
export function ProductCard({
  product,
  endMargin = 0,
  fill = false,
}: {
  readonly product: Product;
  /**
   * Space after the card in reading direction, for callers that set cards side by side without a
   * gap.
   */
  readonly endMargin?: number;
  /**
   * Replaces the fixed width of 150 with flex, so the parent must give the card its width, as the
   * cells of both grids do.
   */
  readonly fill?: boolean;
}) {
  // The press passes the product twice over: its id as the route parameter, and the whole object
  // as the hint from which the details page can draw without a lookup. Dropping the hint would
  // leave that page dependent on the market's list.
  return (
    <Pressable
      style={[styles.card, fill ? styles.fill : styles.fixed, { marginEnd: endMargin }]}
      accessibilityRole="button"
      accessibilityLabel={product.title}
      onPress={() => void pushPage('ProductDetailsScreen', { productId: product.id }, product)}
    >
      <NetworkImageView uri={product.image} height={100} width="100%" fit="cover" style={styles.image} />
      <View style={styles.badge}>
        <AppIcon name="expand" size={16} color={appColors.white} />
      </View>
      <View style={styles.divider} />
      <View style={styles.body}>
        <AppText style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {product.title}
        </AppText>
        <AppText style={styles.supplier} numberOfLines={1} ellipsizeMode="clip">
          {product.professional.name}
        </AppText>
        <AppText style={styles.price}>{`$ ${priceFormat(product.priceRate)}`}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * The clipped overflow keeps the picture inside the rounded corners. Of the height of 200 the
 * picture takes 100 and the body's padding 20, which leaves just under 80 for title, supplier and
 * price; a third title line would crowd them.
 */
const styles = createStyles({
  card: { backgroundColor: appColors.white, borderRadius: 10, overflow: 'hidden' },
  fixed: { width: 150, height: 200 },
  fill: { flex: 1, height: 200 },
  image: { borderTopStartRadius: 10, borderTopEndRadius: 10 },
  badge: {
    position: 'absolute',
    top: 6,
    end: 6,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#9E9E9EB3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.divider },
  body: { flex: 1, padding: 10, justifyContent: 'space-between' },
  title: { fontWeight: '700' },
  supplier: { fontSize: 12, color: appColors.darkGrey },
  price: { fontWeight: '700', color: appColors.brand },
});
