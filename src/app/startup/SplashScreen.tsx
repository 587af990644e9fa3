import { StyleSheet, View } from 'react-native';
import { SplashAnimation } from './SplashAnimation';

/** The page shown while the gate works out where the user stands. */
export function SplashScreen() {
  return (
    <View style={styles.page} testID="splash" accessibilityLabel="Varlo">
      <SplashAnimation />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
