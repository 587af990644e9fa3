/*
 * Draws a product as a fixed-size card that is one button, handing both the product's id and the
 * object itself to the page it opens. The caller sets the space after the card, which falls on the
 * left in a right-to-left layout.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '../../ui/AppText';
import type { Product } from '../../models';
import { priceFormat } from '../../ui/format';
import { NetworkImageView } from '../../ui/NetworkImageView';
import { pushPage } from '../../navigation';

// The market's product card, until the market area brings its own.

/** One product, 150 by 200: picture, title, description and price; a tap opens its page. */
export function ProductCard(props: { readonly product: Product; readonly endMargin: number }) {
  const { product } = props;
  return (
    <Pressable
      style={[styles.card, { marginEnd: props.endMargin }]}
      accessibilityRole="button"
      accessibilityLabel={product.title}
      onPress={() => void pushPage('ProductDetailScreen', { productId: product.id }, product)}
    >
      <NetworkImageView uri={product.image} height={100} width={150} borderRadius={10} fit="cover" />
      <AppText style={styles.title} numberOfLines={2}>
        {product.title}
      </AppText>
      <AppText style={styles.description} numberOfLines={2}>
        {product.description}
      </AppText>
      <AppText style={styles.price}>{`$ ${priceFormat(product.priceRate)}`}</AppText>
    </Pressable>
  );
}

/**
 * The height is fixed and the picture takes 100 of it, so the texts are limited to two lines and
 * anything beyond the card is cut off. The border lies inside the 150, leaving 148 across, and
 * `overflow` also trims the picture to that.
 */
const styles = StyleSheet.create({
  card: {
    width: 150,
    height: 200,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(228,228,228,0.51)',
    overflow: 'hidden',
  },
  title: { fontWeight: '700', marginHorizontal: 6, marginTop: 4 },
  description: { fontSize: 12, marginHorizontal: 6, color: '#616161' },
  price: { marginHorizontal: 6, marginTop: 2, fontWeight: '700' },
});
