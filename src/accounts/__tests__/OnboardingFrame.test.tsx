/*
 * Renders the back arrow on the sole page of a real native stack and checks its distance from the
 * top and its spoken name. Each test loads its language before rendering, because the name is
 * looked up by that language.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { loadLocalizations } from '../../l10n';
import { BackArrow } from '../OnboardingFrame';

const Stack = createNativeStackNavigator();

function Page() {
  // This page has nothing below it to go back to; the arrow is there because of the always prop.
  return <BackArrow always />;
}

describe('the onboarding back arrow', () => {
  // The arrow sits 16 below the inset: 24 + 16 = 40 and 48 + 16 = 64. Two heights rule out a fixed
  // offset.
  it.each([
    [24, 40],
    [48, 64],
  ])('sits below a status bar %d high, at %d', async (inset, top) => {
    await loadLocalizations('en');
    await render(
      <SafeAreaInsetsContext.Provider value={{ top: inset, bottom: 0, left: 0, right: 0 }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Page" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // Flattening merges a style array into one object, from which top can be read.
    expect(StyleSheet.flatten(screen.getByTestId('back-arrow-bar').props.style).top).toBe(top);
  });

  it("is named in Kurdish by the toolkit's own back tooltip", async () => {
    await loadLocalizations('ku');
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Page" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByRole('button', { name: 'دواوە' })).toBeTruthy();
  });
});
