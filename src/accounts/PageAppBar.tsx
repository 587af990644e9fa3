import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../ui/AppText';
import { BackArrowButton } from './OnboardingFrame';

const barHeight = 56;

/** The bar over the account pages: a back button and the page title, below the status bar. */
export function PageAppBar({ title }: { readonly title: string }) {
  // The app draws edge to edge: without the inset the bar would sit under the status bar.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, height: barHeight + top }]}>
      <BackArrowButton />
      <AppText accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
    backgroundColor: '#FFFFFF',
  },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: '#212121', marginHorizontal: 8 },
});
