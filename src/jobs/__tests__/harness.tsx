// Renders the requests pages inside a navigator that holds every page of the app, signed in as one
// of the stand-in's seeded users, with the dialog host above it.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { jobTestAccounts } from '../../../standin/api/seed/requests';
import { clientUser, professionalUser } from '../../../standin/api/seed/startup';
import type { Standins } from '../../../standin';
import { loadLocalizations } from '../../l10n';
import { User } from '../../models';
import {
  navigatorKey,
  onNavigationStateChange,
  pushPage,
  type RouteArgs,
  type RouteName,
} from '../../navigation';
import { screens } from '../../navigation/screens';
import { authBoxName } from '../../net/authBox';
import { fakeSessionBox } from '../../platform/sessionBox/fake';
import { readUserStore, resetAppStoresForTests } from '../../state';
import { DialogHost, dismissAllDialogs } from '../../ui/dialogs';

// Untyped on purpose: it mounts every page of the registry under its own name.
const Stack = createNativeStackNavigator();

export type Who = 'client' | 'professional' | 'karwan' | 'lana';

const accounts = {
  client: clientUser,
  professional: professionalUser,
  karwan: jobTestAccounts.professional,
  lana: jobTestAccounts.client,
};

/** Signs in as the seeded client (501), professional (601) or Karwan (801), as start-up leaves it. */
export async function signInAs(standins: Standins, who: Who): Promise<void> {
  dismissAllDialogs();
  resetAppStoresForTests();
  await loadLocalizations('en');
  const json = accounts[who];
  const session = standins.auth.createSession(String(json.phone));
  const box = await fakeSessionBox.openEncryptedBox(authBoxName);
  await box.put('refreshToken', session.cookie);
  await box.put('accessToken', session.accessToken);
  readUserStore().user = User.fromJson(json);
}

function Root() {
  return <Text>bottom tabs</Text>;
}

/** The navigator with a stand-in for the bottom tabs as its first page. */
export async function renderApp(): Promise<void> {
  await render(
    <>
      <NavigationContainer ref={navigatorKey} onStateChange={onNavigationStateChange}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="StartupGate" component={Root} />
          {(Object.keys(screens) as RouteName[])
            .filter((name) => name !== 'StartupGate')
            .map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] as ComponentType} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </>,
  );
}

/** Pushes a page as a user's tap would. */
export async function open<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<void> {
  await act(async () => {
    void (pushPage as (name: N, ...rest: RouteArgs<N>) => Promise<void>)(name, ...args);
  });
}

/** The route names of the stack, bottom first. */
export function stackNames(): string[] {
  return navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}

export const topParams = () => navigatorKey.getCurrentRoute()?.params;
