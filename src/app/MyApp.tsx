import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigatorKey, onNavigationStateChange } from './navigation';
import type { RootStackParamList } from './routes';
import { StartupGate } from './StartupGate';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function MyApp() {
  console.log('STARTED MyApp');
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigatorKey} onStateChange={onNavigationStateChange}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="StartupGate" component={StartupGate} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
