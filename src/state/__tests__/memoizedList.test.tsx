/*
 * Runs the market store's product loading against scripted replies and checks what a memoized list
 * draws from it. Each test scripts a reply, loads, renders, then scripts and loads again while the
 * list is mounted. The second load therefore has to reach the screen through the store's
 * notification and a changed list.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo, useCallback } from 'react';
import { FlatList, Text } from 'react-native';
import { buildPaginationJson, buildProductJson } from '../../models/__fixtures__/records';
import { withStandins } from '../../net/__tests__/standinHarness';
import type { Product } from '../../models';
import { readMarketStore, resetAppStoresForTests, useMarketStore } from '..';

// A list that renders its rows through React.memo and a stable renderItem, the way a screen keeps
// long lists cheap: it only shows new data when the store hands it a new list.
const standins = withStandins();

/**
 * memo skips a row whose product is the same object as before, so editing a product in place would
 * not redraw it.
 */
const ProductRow = memo(function ProductRow({ product }: { readonly product: Product }) {
  return <Text>{product.title}</Text>;
});

function ProductList() {
  const market = useMarketStore();
  // The empty dependency list keeps one function for the component's life; otherwise FlatList
  // would get a changed prop on each render.
  const renderItem = useCallback(({ item }: { item: Product }) => <ProductRow product={item} />, []);
  return <FlatList data={market.products} renderItem={renderItem} keyExtractor={(item) => String(item.id)} />;
}

/**
 * Sets the reply for the product request, so it has to run before the load that is meant to read
 * it.
 */
function scriptProducts(...products: ReturnType<typeof buildProductJson>[]): void {
  standins().api.journal.script('GET', '/api/products', {
    status: 200,
    body: JSON.stringify({ products, ...buildPaginationJson() }),
  });
}

// The stores outlive a single test, so products left from one would show up in the next.
beforeEach(() => resetAppStoresForTests());

describe('a list with memoized rows over a store', () => {
  it("shows the items that the store's own load appended", async () => {
    scriptProducts(buildProductJson({ id: 1, title: 'Cement 50 kg' }));
    await act(async () => {
      await readMarketStore().fetchProducts();
    });
    await render(<ProductList />);
    expect(screen.getByText('Cement 50 kg')).toBeOnTheScreen();

    scriptProducts(buildProductJson({ id: 2, title: 'Red bricks' }));
    await act(async () => {
      await readMarketStore().fetchProducts();
    });
    // Product 1 has to remain beside product 2: a further load appends and does not replace.
    expect(screen.getByText('Cement 50 kg')).toBeOnTheScreen();
    expect(screen.getByText('Red bricks')).toBeOnTheScreen();
  });

  it('shows an empty list after clear and the next load', async () => {
    scriptProducts(buildProductJson({ id: 1, title: 'Cement 50 kg' }));
    await act(async () => {
      await readMarketStore().fetchProducts();
    });
    await render(<ProductList />);
    scriptProducts(buildProductJson({ id: 3, title: 'Steel bars' }));
    await act(async () => {
      // Clearing first makes the next load start from nothing, so product 3 stands alone instead
      // of following product 1 as in the test above.
      readMarketStore().clear();
      await readMarketStore().fetchProducts();
    });
    expect(screen.queryByText('Cement 50 kg')).toBeNull();
    expect(screen.getByText('Steel bars')).toBeOnTheScreen();
  });
});
