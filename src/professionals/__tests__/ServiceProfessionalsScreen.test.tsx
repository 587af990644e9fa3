/*
 * Checks the page that lists the professionals for one service, with its filters and the way from
 * a card to a service request. `openFor` starts on a plain page and pushes the real one on top
 * through the app's navigation, so route parameters and the service record arrive together. The
 * tests then compare the newest `/professionals` query, or the route that is on top in the end.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithApp } from '../../../test/renderWithApp';
import { Service } from '../../models';
import { buildServiceJson } from '../../models/__fixtures__/records';
import { navigatorKey, pushPage, type RootStackParamList } from '../../navigation';
import { ServiceProfessionalsScreen } from '../ServiceProfessionalsScreen';
import { signedInStandins } from './screenHarness';

const { standins, queries } = signedInStandins();
const searches = () => queries('/professionals');
const Page = () => <Text>request form</Text>;

/** The page as the registry mounts it, with its own route's props. */
function ServicePage() {
  // The screen takes its route and navigation as props, while a test screen is mounted without
  // them being passed on here, so this wrapper fetches both with hooks.
  const route = useRoute<RouteProp<RootStackParamList, 'ServiceProfessionalsScreen'>>();
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParamList, 'ServiceProfessionalsScreen'>>();
  return <ServiceProfessionalsScreen route={route} navigation={navigation} />;
}
const pipeRepair = Service.fromJson(buildServiceJson({ id: 11, title: 'Pipe repair' }));

async function openFor(service: Service) {
  await renderWithApp(<Text>services tab</Text>, {
    screens: { ServiceProfessionalsScreen: ServicePage, RequestServiceScreen: Page },
  });
  // `pushPage` is called outside a fired event, so `act` applies the navigation. Its result is
  // dropped with `void`; the header below is the sign that the page is up.
  await act(async () => {
    void pushPage(
      'ServiceProfessionalsScreen',
      { serviceId: service.id, serviceTitle: service.title },
      service,
    );
  });
  await screen.findByRole('header', { name: `Find Professionals for (${service.title})` });
}

async function choose(field: RegExp, item: string) {
  await fireEvent.press(screen.getByRole('button', { name: field }));
  await fireEvent.press(await screen.findByRole('menuitem', { name: item }));
}

describe("a service's professionals", () => {
  // `serviceId=11` must stay in the query through each change of filter. Choosing a city and a
  // role adds their keys, and "All" for the city then removes `cityId` while `workFieldId=4`
  // remains.
  it('always asks with the service; "All" drops only its own key', async () => {
    await openFor(pipeRepair);
    await screen.findByRole('button', { name: 'Karwan Builder' });
    expect(screen.getAllByText('Select').length).toBeGreaterThan(0);
    await choose(/^City/, 'Duhok');
    await waitFor(() => expect(searches().at(-1)).toBe('serviceId=11&cityId=3&page=1&lang=en'));
    await choose(/^Professional Role/, 'Electrical');
    await waitFor(() => expect(searches().at(-1)).toBe('serviceId=11&cityId=3&workFieldId=4&page=1&lang=en'));
    await choose(/^City/, 'All');
    await waitFor(() => expect(searches().at(-1)).toBe('serviceId=11&workFieldId=4&page=1&lang=en'));
    // The first request is checked last because the list of queries keeps its order: the page
    // asked for the service alone before a filter was set.
    expect(searches()[0]).toBe('serviceId=11&page=1&lang=en');
  });

  it("a card opens the contact dialog for the page's service, whatever the filters", async () => {
    await openFor(pipeRepair);
    await choose(/^Professional Role/, 'Electrical');
    // Waits for the filtered search, so that the card pressed next is looked for after the filter
    // has taken effect.
    await waitFor(() => expect(searches().at(-1)).toContain('workFieldId=4'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Shilan Electric' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Send a text' }));
    await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe('RequestServiceScreen'));
    // The request form gets service 11 from the page and professional 802 from the tapped card.
    // The Electrical filter must not alter the service.
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ serviceId: 11, professionalId: 802 });
  });

  it('says "No Professionals Found" when the service has none', async () => {
    // An ordinary 200 reply with empty lists, so this is the case of no matches and not of a
    // failed load. It is set up before `openFor` because the page searches on opening.
    standins().api.journal.script('GET', '/api/professionals', {
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ workFields: [], cities: [], professionals: [] }),
    });
    await openFor(Service.fromJson(buildServiceJson({ id: 99, title: 'Roofing' })));
    expect(await screen.findByText('No Professionals Found')).toBeTruthy();
  });
});
