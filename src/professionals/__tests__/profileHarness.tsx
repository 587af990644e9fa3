// Signs a seeded user in against the stand-ins and opens the profile area's pages as the navigator would.
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithApp } from '../../../test/renderWithApp';
import { Professional, User } from '../../models';
import { navigatorKey, pushPage, type RouteArgs, type RouteName } from '../../navigation';
import type { Standins } from '../../../standin';
import { fakeSessionBox } from '../../platform/sessionBox/fake';
import { readUserStore, resetAppStoresForTests } from '../../state';
import * as pages from '../pages';

export const profileScreens = {
  ProfessionalDetailScreen: pages.ProfessionalDetailScreen,
  SavedProfessionalsScreen: pages.SavedProfessionalsScreen,
  MyPortfolioScreen: pages.MyPortfolioScreen,
  PortfolioImageForm: pages.PortfolioImageForm,
  PortfolioProjectScreen: pages.PortfolioProjectScreen,
  // Pages of other areas that the profile pages open.
  RequestServiceScreen: () => <Text>request form</Text>,
} as const;

/** The seeded accounts the tests sign in as. */
export const accounts = {
  client: { id: 614, type: 'client', name: 'Sara Client', phone: '07500000014' },
  professional: {
    id: 601,
    type: 'professional',
    name: 'Rebin Pro',
    phone: '+9647500000002',
    workField: { id: 3, title: 'Plumbing' },
  },
} as const;

/** A bearer token for the phone, and the user (and a professional's own profile) in `UserStore`. */
export async function signInAs(
  standins: Standins,
  user: Readonly<Record<string, unknown>>,
  ownProfile: unknown = null,
): Promise<void> {
  resetAppStoresForTests();
  const token = standins.signer.sign({ sub: user.phone, exp: Math.floor(Date.now() / 1000) + 3600 });
  await (await fakeSessionBox.openEncryptedBox('mrv_auth')).put('accessToken', token);
  const store = readUserStore();
  store.user = User.fromJson(user);
  if (ownProfile !== null) store.professional = Professional.fromJson(ownProfile);
}

export async function openPage<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<void> {
  await renderWithApp(<Text>home</Text>, { screens: profileScreens });
  await act(async () => {
    void pushPage(name, ...args);
  });
}

export const topRoute = () => navigatorKey.getCurrentRoute();

/** The profile page has loaded when its tab bar is there. */
export async function profileShown(): Promise<void> {
  await screen.findAllByRole('tab', {}, { timeout: 5000 });
}

export function requestsTo(standins: Standins, method: string, path: string) {
  return standins.api.journal.requests.filter(
    (request) => request.method === method && request.path === path,
  );
}
