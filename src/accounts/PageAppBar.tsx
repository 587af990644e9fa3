import { StyleSheet, View } from 'react-native';
import { AppText } from '../ui/AppText';
import { BackArrowButton } from './OnboardingFrame';

/** The bar over the account pages: a back button and the page title. */
export function PageAppBar({ title }: { readonly title: string }) {
  return (
    <View style={styles.bar}>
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
    height: 56,
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
    backgroundColor: '#FFFFFF',
  },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: '#212121', marginHorizontal: 8 },
});
