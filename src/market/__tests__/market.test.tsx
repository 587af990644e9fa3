import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { prepareApp, renderPage, stackNames } from '../../accounts/__tests__/harness';
import { Product, User } from '../../models';
import {
  buildProductJson,
  buildSupplierWorkFieldJson,
  buildUserJson,
} from '../../models/__fixtures__/records';
import { pushPage } from '../../navigation';
import { authBoxName } from '../../net/authBox';
import { PageMeta } from '../../net/restClient';
import { clientPhone, withStandins } from '../../net/__tests__/standinHarness';
import { fakeSessionBox } from '../../platform/sessionBox/fake';
import { readMarketStore, readMetadataStore, readUserStore, resetAppStoresForTests } from '../../state';
import { renderWithApp } from '../../../test/renderWithApp';
import { loadMarketPage, MarketTab } from '../MarketTab';
import { noMarketFilters, productQuery } from '../productQuery';

const standins = withStandins();

// The order matters: the stores are reset before the app is prepared, and the access token is in
// the session box before loadMetadata sends its requests. The loaded metadata is what later fills
// the City dropdown.
beforeEach(async () => {
  resetAppStoresForTests();
  await prepareApp();
  const session = standins().auth.createSession(clientPhone);
  const box = await fakeSessionBox.openEncryptedBox(authBoxName);
  await box.put('accessToken', session.accessToken);
  readUserStore().user = User.fromJson(buildUserJson({ id: 501, type: 'client', workField: null }));
  await readMetadataStore().loadMetadata();
});

/**
 * Queries of the product requests so far, oldest first, as plain objects of strings. The lang
 * parameter is dropped so that expectations name just the filters and the page; numbers come back
 * as text, such as cityId '2'.
 */
const productRequests = () =>
  standins()
    .api.journal.requests.filter((request) => request.path === '/api/products')
    .map((request) => Object.fromEntries([...request.query].filter(([key]) => key !== 'lang')));

describe('the product query', () => {
  // Empty choices are left out of the query altogether, while a title of two blanks counts as
  // typed and is sent untrimmed.
  it.each([
    ['nothing chosen', noMarketFilters, {}],
    ['blanks, sent as typed', { ...noMarketFilters, title: '  ' }, { title: '  ' }],
    [
      'a city and a category',
      { title: 'tile', cityId: 2, productCategoryId: 1 },
      { title: 'tile', cityId: '2', productCategoryId: '1' },
    ],
  ])('%s', (_, filters, query) => {
    expect(productQuery(filters)).toEqual(query);
  });
});

describe('market pages', () => {
  it('page 1 of a search starts from an empty list: the start-up products are not listed twice', async () => {
    const store = readMarketStore();
    // Stands for the start-up load, which leaves products in the store before the tab asks for its
    // first page.
    await store.fetchProducts();
    const next = await loadMarketPage(new PageMeta(1), noMarketFilters);
    // Ten ids, each once: had page 1 been added to the start-up products, the same ids would be
    // listed twice.
    expect(store.products.map((product) => product.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // The fallback satisfies the type, as loadMarketPage may resolve to null.
    await loadMarketPage(next ?? new PageMeta(null), noMarketFilters);
    // Page 2 must add to page 1 and not clear it: ten and ten different ids make 20.
    expect(new Set(store.products.map((product) => product.id)).size).toBe(20);
  });

  it("a new search while a page is on its way lists only the new search's products", async () => {
    const store = readMarketStore();
    // Deliberately not awaited, so the second search begins while this one is still under way.
    const older = loadMarketPage(new PageMeta(1), { ...noMarketFilters, title: 'cement' });
    const newer = loadMarketPage(new PageMeta(1), { ...noMarketFilters, title: 'tile' });
    // Null marks the overtaken load; its cement products must not reach the store, which the title
    // check below confirms.
    expect(await older).toBeNull();
    await newer;
    expect(store.products.length).toBeGreaterThan(0);
    expect(store.products.every((product) => product.title.toLowerCase().includes('tile'))).toBe(true);
    // Both requests did go out, so the older search was dropped on its answer and not merely left
    // unsent.
    expect(productRequests().map((query) => query.title)).toEqual(['cement', 'tile']);
  });

  it('a refused page keeps the paging, so the same page is asked for again', async () => {
    standins().api.journal.script('GET', '/api/products', { status: 500, body: '{"message":"down"}' });
    const paging = new PageMeta(2);
    // toBe checks for the very same object, so the page number cannot have moved on from 2.
    expect(await readMarketStore().fetchProducts(paging)).toBe(paging);
  });

  // Products and suppliers share one store, so clearing for a new search must touch the products
  // alone.
  it("clearing the products for a search keeps the home tab's suppliers", async () => {
    const store = readMarketStore();
    await store.fetchSuppliers();
    await loadMarketPage(new PageMeta(1), noMarketFilters);
    expect(store.suppliers.length).toBeGreaterThan(0);
  });
});

describe('the market tab', () => {
  it('searches by title and city, and clears the filters with its icon', async () => {
    await renderWithApp(<MarketTab />);
    await screen.findByText('Portland cement 50 kg');
    const search = screen.getByLabelText('Search for products');
    // Focus brings up the filter row, which the City press further down depends on.
    await fireEvent(search, 'focus');
    await fireEvent.changeText(search, 'tile');
    // The one request is the tab's first load; typing has added none.
    expect(productRequests()).toHaveLength(1);
    await fireEvent(search, 'submitEditing');
    // Waits for the old result to go before looking for the new one, since the refresh runs
    // asynchronously.
    await waitFor(() => expect(screen.queryByText('Portland cement 50 kg')).toBeNull());
    await screen.findByText('Floor tile 60x60');
    await fireEvent.press(screen.getByText('City'));
    await fireEvent.press(await screen.findByText('Sulaymaniyah'));
    // A dropdown pick searches without a submit, keeps the typed title and starts again from page
    // 1.
    await waitFor(() => expect(productRequests().at(-1)).toEqual({ title: 'tile', cityId: '2', page: '1' }));
    await screen.findByText('Marble tile 80x80');
    expect(screen.queryByText('Floor tile 60x60')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Clear filters'));
    // Clearing sends a fresh search with nothing but the page, and the next check shows that the
    // field was emptied too.
    await waitFor(() => expect(productRequests().at(-1)).toEqual({ page: '1' }));
    expect(screen.getByLabelText('Search for products').props.value).toBe('');
    // The filter row stays.
    expect(screen.getByText('City')).toBeOnTheScreen();
  });

  // The third value only tells a supplier from a client: any number selects the supplier work
  // field fixture, and null leaves the user without one.
  it.each([
    ['a supplier', true, 8],
    ['a client', false, null],
  ])('with no products found, %s is offered Contact us: %s', async (_, offered, workFieldId) => {
    // Replaces the client set up before each test, and must happen before rendering because the
    // empty view reads the user when it draws.
    readUserStore().user = User.fromJson(
      buildUserJson({ workField: workFieldId === null ? null : buildSupplierWorkFieldJson() }),
    );
    // Scripts an empty but successful answer, so the tab ends in its no-products view and not in a
    // failure.
    standins().api.journal.script('GET', '/api/products', { status: 200, body: '{"products":[]}' });
    await renderWithApp(<MarketTab />);
    expect(await screen.findByText('No products found')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Contact us' }) !== null).toBe(offered);
  });
});

describe('the product page', () => {
  // Fixture products differ in id and title alone; the rest, including the supplier, comes from
  // the shared builder.
  const product = (id: number, title: string) => Product.fromJson(buildProductJson({ id, title }));

  it('lists the other products of the market, never a copy of its own, and opens the supplier', async () => {
    const shown = product(5, 'Shown');
    await act(async () => {
      // The shown product is in the list twice on purpose: filtering by id has to remove both
      // entries, leaving Other and Third.
      readMarketStore().products = [shown, product(6, 'Other'), shown, product(7, 'Third')];
    });
    await renderPage(null);
    // Passes the product as the hint, just as a tap on a card does.
    await act(async () => void pushPage('ProductDetailsScreen', { productId: 5 }, shown));
    const related = await screen.findByTestId('related-products');
    expect(related).toHaveTextContent(/Other.*Third/);
    // One match means the title appears in the page body and on no related card.
    expect(screen.getAllByText('Shown')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: shown.professional.name }));
    // Looks at the top of the navigation stack, as the supplier's page is pushed over the
    // product's.
    await waitFor(() => expect(stackNames().at(-1)).toBe('ProfessionalDetailScreen'));
  });

  it('shows its heading over an empty grid when it is the only product', async () => {
    const shown = product(5, 'Alone');
    // With the shown product as the sole entry, the related list is empty after filtering; the
    // heading and the grid must still be drawn.
    readMarketStore().products = [shown];
    await renderPage(null);
    await act(async () => void pushPage('ProductDetailsScreen', { productId: 5 }, shown));
    expect(await screen.findByText('Related Products')).toBeOnTheScreen();
    expect(screen.getByTestId('related-products')).toBeEmptyElement();
  });
});
