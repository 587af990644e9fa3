/*
 * Lists the user's stored project photos as cards and leads to the form that adds or edits one.
 * Each focus calls the portfolio store's fetch, and the page then renders from store.portfolios,
 * so the entries themselves are not kept in local state. Both routes to the form push the same
 * page: a card's pencil sends that entry's id, the button at the end sends no parameters, and the
 * form takes the missing id as a new photo.
 */
import { FlatList, View } from 'react-native';
import { AppLocalizations } from '../l10n';
import type { Portfolio } from '../models';
import { pushPage } from '../navigation';
import { usePortfolioStore } from '../state';
import { AppText } from '../ui/AppText';
import { CardContainer } from '../ui/CardContainer';
import { EmptyStateView } from '../ui/EmptyStateView';
import { AppIconButton } from '../ui/icons';
import { MainButton } from '../ui/MainButton';
import { NetworkImageView } from '../ui/NetworkImageView';
import { PageScaffold } from '../ui/PageScaffold';
import { LoadingView } from '../ui/pageStates';
import { useLoadOnFocusWithSpinner } from '../ui/loadWithSpinner';
import { appColors } from '../ui/theme';
import { EndCorner } from './EndCorner';
import { portfolioTexts } from './portfolioTexts';
import { createStyles } from '../ui/styles';

/**
 * Only the id travels to the form, which looks the entry up in the portfolio store, so a card must
 * come from an entry that the store still holds.
 */
function PortfolioCard({ entry }: { readonly entry: Portfolio }) {
  return (
    <CardContainer margin={8} padding={8} testID="portfolio-card">
      <NetworkImageView uri={entry.image} width="100%" height={200} borderRadius={10} fit="cover" />
      <View style={styles.row}>
        <AppText style={styles.description} numberOfLines={2}>
          {entry.description}
        </AppText>
        <AppIconButton
          name="edit"
          size={18}
          color={appColors.grey}
          accessibilityLabel={`${AppLocalizations.current.edit} ${entry.description}`}
          onPress={() => void pushPage('PortfolioImageForm', { portfolioId: entry.id })}
        />
      </View>
    </CardContainer>
  );
}

/** The own project photos, loaded each time the page comes into view, with the add button below. */
export function MyPortfolioScreen() {
  const texts = AppLocalizations.current;
  const store = usePortfolioStore();
  const { loading } = useLoadOnFocusWithSpinner(() => store.fetchPortfolios());

  // Loading is tested before emptiness, so a store that is still empty during the first fetch
  // shows the spinner and not the "no project" message.
  return (
    <PageScaffold showBack title={texts.myPortfolio}>
      {loading ? (
        <LoadingView />
      ) : store.portfolios.length === 0 ? (
        <EmptyStateView
          image="portfolio"
          title={texts.noProject}
          subtitle={portfolioTexts.addProjectPhoto()}
        />
      ) : (
        <FlatList
          data={store.portfolios}
          keyExtractor={(entry) => String(entry.id)}
          renderItem={({ item }) => <PortfolioCard entry={item} />}
          contentContainerStyle={styles.list}
        />
      )}
      <EndCorner>
        <MainButton
          label={portfolioTexts.addProjectPhoto()}
          height={48}
          onPressed={() => pushPage('PortfolioImageForm')}
        />
      </EndCorner>
    </PageScaffold>
  );
}

/**
 * The list's bottom padding of 80 overrides the general 8, which leaves more than the 48 high add
 * button of blank space after the last card.
 */
const styles = createStyles({
  list: { padding: 8, paddingBottom: 80 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  description: { flex: 1, color: appColors.grey },
});
