// Renders a view the way the app shows a page: inside the navigator (with `navigatorKey`), the safe
// area and the dialog and snack-bar hosts, with the texts of a language loaded.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigatorKey, onNavigationStateChange } from '../src/navigation';
import { loadLocalizations } from '../src/l10n';
import { DialogHost } from '../src/ui/dialogHost';
import { SnackbarHost } from '../src/ui/snackbar';

export interface RenderWithAppOptions {
  /** The language whose texts are loaded first; English when none. */
  readonly language?: 'en' | 'ku' | 'ar';
  /** Further pages the test pushes by name (e.g. the app's own `screens`). */
  readonly screens?: Readonly<Record<string, ComponentType>>;
}

const testMetrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Untyped on purpose: tests add pages the app's route list does not know.
const Stack = createNativeStackNavigator();

export const testRootRoute = 'TestRoot';

export async function renderWithApp(
  ui: ReactElement,
  options: RenderWithAppOptions = {},
): Promise<RenderResult> {
  await loadLocalizations(options.language ?? 'en');
  const Root = () => ui;
  return render(
    <SafeAreaProvider initialMetrics={testMetrics}>
      <NavigationContainer ref={navigatorKey} onStateChange={onNavigationStateChange}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={testRootRoute} component={Root} />
          {Object.entries(options.screens ?? {}).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
      <SnackbarHost />
    </SafeAreaProvider>,
  );
}
