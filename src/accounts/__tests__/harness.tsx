// Renders onboarding pages inside the app's navigator, with the dialog and snack-bar hosts, and
// a stand-in start-up gate so that a step's `resetApp` can be seen without a new start-up pass.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';
import { navigatorKey, onNavigationStateChange, pushPage } from '../../navigation';
import type { RootStackParamList, RouteName } from '../../navigation';
import { screens } from '../../navigation/screens';
import { loadLocalizations } from '../../l10n';
import { keyValueStore } from '../../platform/kv';
import { fakeKeyValueStore } from '../../platform/kv/fake';
import { DialogHost, dismissAllDialogs } from '../../ui/dialogs';
import { SnackbarHost } from '../../ui/snackbar';

// Untyped on purpose: it mounts every page of the registry under its own name.
const Stack = createNativeStackNavigator();

export function GateStub() {
  return <Text>start-up gate</Text>;
}

/** The boxes start-up opens, and the English texts. */
export async function prepareApp(boxes: Record<string, Record<string, string | number>> = {}): Promise<void> {
  dismissAllDialogs();
  for (const [name, values] of Object.entries(boxes)) {
    fakeKeyValueStore.seed(name, values);
  }
  for (const name of ['config', 'auth', 'userConfig']) await keyValueStore.openBox(name);
  await loadLocalizations('en');
}

/**
 * Mounts `first` as the root page (as the gate shows the first screens) or opens the route `name`
 * with its params on top of it.
 */
export async function renderPage<N extends RouteName>(
  first: ComponentType | null,
  route?: { name: N; params?: RootStackParamList[N] },
): Promise<ReturnType<typeof render>> {
  // The first gate page shows `first`; the gates that `resetApp` puts in its place show the stub.
  let firstShown = false;
  function Root() {
    const [isFirst] = useState(() => {
      const mine = !firstShown && first !== null;
      firstShown = true;
      return mine;
    });
    const First = first;
    return isFirst && First ? <First /> : <GateStub />;
  }
  const ui: ReactElement = (
    <>
      <NavigationContainer ref={navigatorKey} onStateChange={onNavigationStateChange}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="StartupGate" component={Root} />
          {(Object.keys(screens) as RouteName[])
            .filter((name) => name !== 'StartupGate')
            .map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={screens[name] as ComponentType}
                initialParams={route?.name === name ? route.params : undefined}
              />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
      <SnackbarHost />
    </>
  );
  const result = await render(ui);
  if (route) {
    // On a loaded machine the navigator may report ready a little after the first render.
    await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
    await act(async () => {
      void (pushPage as (name: RouteName, params?: unknown) => Promise<void>)(route.name, route.params);
    });
  }
  return result;
}

/** The route names of the stack, bottom first. */
export function stackNames(): string[] {
  return navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}
