import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Decides where the user stands; for now it shows the splash only. */
export function StartupGate() {
  return (
    <View style={styles.splash} testID="splash" accessibilityLabel="Varlo">
      <ActivityIndicator color="#F2CD42" />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
