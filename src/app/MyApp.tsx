/*
 * Draws the root of the app and ties the language and the navigation to it. The stored locale is
 * resolved to one language code, which an effect passes on to the text direction and the locale
 * delegates. Route names from the pages module become the screens of one stack, and the container
 * reports its navigation back to the navigation module and the screen-view log.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { applyTextDirection } from '../l10n';
import { navigatorKey, onNavigationStateChange, type RootStackParamList } from '../navigation';
import { createAppStackNavigator } from '../navigation/appStackNavigator';
import { appLinking } from '../navigation/linking';
import { buildSettings } from '../net/buildSettings';
import { appStores, useLanguageStore } from '../state';
import { openGalleryFromQuery } from '../ui/gallery/openGalleryFromQuery';
import { AppWrapper } from './AppWrapper';
import { loadLocaleDelegates } from './localeDelegates';
import { navigationTheme } from './navigationTheme';
import { pageComponent, routeNames } from './pages';
import { resolveLocale } from './resolveLocale';
import { logScreenView } from './screenViews';
import { appLogger } from '../ui/log';

/**
 * Made once, outside the component: a navigator created during a render would be a new component
 * type each time, and React would remount the pages under it.
 */
const Stack = createAppStackNavigator<RootStackParamList>();

// The browser tests' component gallery, in the builds that carry it, when the address asks for it.
if (buildSettings.componentGallery) openGalleryFromQuery();

/** The root view: the stores, the chosen language and the navigator with the start-up gate as home. */
export function MyApp() {
  appLogger.log('STARTED MyApp');
  appStores();
  const languageStore = useLanguageStore();
  const { languageCode } = resolveLocale({ languageCode: languageStore.locale });

  // A layout effect, so the direction is set before the frame is painted. The delegates are not
  // waited for.
  useLayoutEffect(() => {
    applyTextDirection(languageCode);
    void loadLocaleDelegates({ languageCode });
  }, [languageCode]);

  return (
    <SafeAreaProvider>
      <AppWrapper>
        <NavigationContainer
          ref={navigatorKey}
          linking={appLinking}
          theme={navigationTheme}
          documentTitle={{ formatter: () => buildSettings.appTitle }}
          onReady={logScreenView}
          onStateChange={(state) => {
            // The new state is handed over before the screen view is logged. The container reports
            // no change for its initial state, so onReady logs that one.
            onNavigationStateChange(state);
            logScreenView();
          }}
        >
          <Stack.Navigator initialRouteName="StartupGate" screenOptions={{ headerShown: false }}>
            {routeNames().map((name) => (
              <Stack.Screen key={name} name={name} component={pageComponent(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppWrapper>
    </SafeAreaProvider>
  );
}
