import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { AppText } from '../../ui/AppText';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppLocalizations } from '../../l10n';
import { localized } from '../../ui/localized';
import { popIfPossible } from '../navigation';
import { createStyles } from '../../ui/styles';

// Pages of features whose own issue has not landed yet. Each route or tab shows this plain page until
// its feature replaces the entry.

const notBuiltText = () =>
  localized(
    'هذه الميزة غير متوفرة بعد.',
    'This feature is not built yet.',
    'ئەم تایبەتمەندییە هێشتا دروست نەکراوە.',
  );

export function NotBuiltView({ title, withBack }: { readonly title: string; readonly withBack: boolean }) {
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.body}>
        <AppText style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
        <AppText style={styles.message}>{notBuiltText()}</AppText>
        {withBack ? (
          <Pressable accessibilityRole="button" onPress={popIfPossible} style={styles.button}>
            <AppText style={styles.buttonText}>{AppLocalizations.current.back}</AppText>
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/** A page of the root stack that says its feature is not built yet. */
export function notBuiltScreen(title: () => string): () => ReactElement {
  function NotBuiltScreen() {
    return <NotBuiltView title={title()} withBack />;
  }
  return NotBuiltScreen;
}

/** A tab page that says its feature is not built yet. */
export function notBuiltTab(title: () => string): () => ReactElement {
  function NotBuiltTab() {
    return <NotBuiltView title={title()} withBack={false} />;
  }
  return NotBuiltTab;
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { fontSize: 18, fontWeight: '700', color: '#000000', textAlign: 'center' },
  message: { fontSize: 14, color: '#616161', textAlign: 'center' },
  button: { backgroundColor: '#F2CD42', borderRadius: 10, paddingHorizontal: 32, paddingVertical: 12 },
  buttonText: { color: '#FFFFFF', fontWeight: '700' },
});
