import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithApp } from '../../../test/renderWithApp';
import { Category } from '../../models';
import { buildCategoryJson, buildServiceJson } from '../../models/__fixtures__/records';
import { navigatorKey } from '../../navigation';
import { readCategoryStore, readNavigationStore, resetAppStoresForTests } from '../../state';
import { FindServicesScreen } from '../FindServicesScreen';
import { signedInStandins } from './screenHarness';

const { queries } = signedInStandins();
const Page = () => <Text>next page</Text>;
const screens = { ServiceProfessionalsScreen: Page, JobHistoryScreen: Page };

// The order matters: a reset after the fetch would throw the loaded categories away, and `openTab`
// would wait in vain for the "Plumbing works" tab. The `console.debug` spy keeps the output quiet
// and records the calls that a later test looks up.
beforeEach(async () => {
  resetAppStoresForTests();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await readCategoryStore().fetchCategories();
});
afterEach(() => jest.restoreAllMocks());

const tile = (title: string) => screen.getByRole('button', { name: title });
/**
 * Matched by its opening words because the rest of the label names the picked service. It gives
 * null while nothing is picked, which the tests use as the sign of an empty choice.
 */
const floating = () => screen.queryByRole('button', { name: /^Find Professionals for/ });
/**
 * Gives false for a tile that is not on screen as well as for one that is there but not selected.
 */
const isMarked = (title: string) => screen.queryByRole('button', { name: title, selected: true }) !== null;

async function openTab() {
  await renderWithApp(<FindServicesScreen />, { screens });
  await screen.findByRole('tab', { name: 'Plumbing works' });
}

describe('the services tab', () => {
  it('shows a tab and a section of tiles per category; a tile picks and unpicks its service', async () => {
    await openTab();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Plumbing works',
      'Electrical works',
    ]);
    expect(screen.getByRole('tab', { name: 'Plumbing works', selected: true })).toBeTruthy();
    expect(floating()).toBeNull();
    await fireEvent.press(tile('Pipe repair'));
    expect(floating()).not.toBeNull();
    expect(screen.getByText('Find Professionals for “Pipe repair”')).toBeTruthy();
    // Picking a second tile replaces the first choice instead of adding to it. Tapping that same
    // tile again, further down, clears the choice and removes the button.
    await fireEvent.press(tile('Wiring'));
    expect(screen.getByText('Find Professionals for “Wiring”')).toBeTruthy();
    expect(isMarked('Pipe repair')).toBe(false);
    await fireEvent.press(tile('Wiring'));
    expect(floating()).toBeNull();
  });

  it('keeps the picked service through a search, marking no tile until one is tapped again', async () => {
    await openTab();
    await fireEvent.press(tile('Wiring'));
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    const field = screen.getByLabelText('Search for services');
    await fireEvent.changeText(field, 'wir');
    await fireEvent(field, 'submitEditing');
    // The tab's disappearance shows that the filtered categories have replaced the full list, so
    // the checks below look at the reloaded screen.
    await waitFor(() => expect(screen.queryByRole('tab', { name: 'Plumbing works' })).toBeNull());
    expect(queries('/categories').at(-1)).toBe('serviceTitle=wir&lang=en');
    // The reload brought new records: the button still names the service, no tile is marked.
    expect(screen.getByText('Find Professionals for “Wiring”')).toBeTruthy();
    expect(isMarked('Wiring')).toBe(false);
    // This tap marks the tile and keeps the service picked, whereas before the reload a second tap
    // on "Wiring" would have unpicked it.
    await fireEvent.press(tile('Wiring'));
    expect(isMarked('Wiring')).toBe(true);
    expect(screen.getByText('Find Professionals for “Wiring”')).toBeTruthy();

    // An empty text is sent as one; closing the field loads every category again.
    await fireEvent.changeText(field, '');
    await fireEvent(field, 'submitEditing');
    await waitFor(() => expect(queries('/categories').at(-1)).toBe('serviceTitle=&lang=en'));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByLabelText('Search for services')).toBeNull());
    // Closing sends no `serviceTitle` key at all, which differs from the `serviceTitle=` that
    // submitting an empty text sent just before.
    expect(queries('/categories').at(-1)).toBe('lang=en');
    expect(screen.getByRole('tab', { name: 'Plumbing works' })).toBeTruthy();
  });

  it('opens the professionals of the picked service, and the job history', async () => {
    await openTab();
    await fireEvent.press(tile('Boiler fitting'));
    await fireEvent.press(floating()!);
    await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe('ServiceProfessionalsScreen'));
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ serviceId: 12, serviceTitle: 'Boiler fitting' });
    // Going back is called directly on the navigator and not through a fired event, so it needs
    // its own `act` for the services tab to be redrawn before the next press.
    await act(async () => navigatorKey.goBack());
    await fireEvent.press(await screen.findByRole('button', { name: 'Job History' }));
    await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe('JobHistoryScreen'));
  });

  // Id 2 is among the loaded categories and 99 is not. In both cases the stored choice must be
  // back to null after opening, so that it is not applied a second time, and an unknown id must
  // not keep the tabs from showing.
  it.each([
    ['a category the list holds', 2],
    ['a category a search left out', 99],
  ])('consumes the home dashboard’s choice of %s once', async (_label, id) => {
    readNavigationStore().selectedCategoryId = id;
    await openTab();
    expect(console.debug).toHaveBeenCalledWith(`selectedCategoryId: ${id}`);
    expect(readNavigationStore().selectedCategoryId).toBeNull();
    expect(screen.getByRole('tab', { name: 'Plumbing works' })).toBeTruthy();
  });

  it('shows a category without a services list as an empty section', async () => {
    // Replaces the categories that the setup fetched. The first one has its services set to
    // undefined, and the screen must still draw its header and go on to the next section.
    readCategoryStore().categories = [
      Category.fromJson(buildCategoryJson({ id: 5, title: 'No services', services: undefined })),
      Category.fromJson(
        buildCategoryJson({
          id: 6,
          title: 'Tiling',
          services: [buildServiceJson({ id: 61, title: 'Floors' })],
        }),
      ),
    ];
    // Rendered directly because `openTab` waits for the "Plumbing works" tab, which this list does
    // not have.
    await renderWithApp(<FindServicesScreen />, { screens });
    expect(screen.getByRole('header', { name: 'No services' })).toBeTruthy();
    expect(tile('Floors')).toBeTruthy();
  });
});
