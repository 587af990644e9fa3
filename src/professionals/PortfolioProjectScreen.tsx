/*
 * Shows a photo and its description from the hint handed over when the page is pushed, and makes
 * no request of its own. It keeps no state, so what it draws depends on that hint alone.
 */
import { View } from 'react-native';
import { AppLocalizations } from '../l10n';
import { usePageHint } from '../navigation';
import { AppText } from '../ui/AppText';
import { NetworkImageView } from '../ui/NetworkImageView';
import { PageScaffold } from '../ui/PageScaffold';
import { ScrollWrapper } from '../ui/pageStates';
import { createStyles } from '../ui/styles';

/** One project photo of another professional, read only. */
export function PortfolioProjectScreen() {
  const texts = AppLocalizations.current;
  // The photo comes with the page: there is no request for one entry of another's portfolio.
  const entry = usePageHint('PortfolioProjectScreen');
  // Without a hint there is nothing to fall back on, so the page keeps its title and back button
  // and shows the general error text in the middle.
  return (
    <PageScaffold showBack title={texts.project}>
      {entry === undefined ? (
        <View style={styles.centre}>
          <AppText>{texts.somethingWentWrong}</AppText>
        </View>
      ) : (
        <ScrollWrapper>
          <View style={styles.content}>
            <NetworkImageView uri={entry.image} width="100%" height={300} borderRadius={10} fit="cover" />
            <AppText style={styles.description}>{entry.description}</AppText>
          </View>
        </ScrollWrapper>
      )}
    </PageScaffold>
  );
}

const styles = createStyles({
  content: { padding: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  description: { marginTop: 20 },
});
