/*
 * Shows portfolio entries as a scrolling list of photo cards, or an empty state when there are
 * none. The own flag adds the ways into the management page, while pressing a card always hands
 * the entry to the caller, who picks the destination. Nothing is loaded here; the entries arrive
 * complete.
 */
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { AppLocalizations } from '../l10n';
import type { Portfolio } from '../models';
import { AppText } from '../ui/AppText';
import { CardContainer } from '../ui/CardContainer';
import { EmptyStateView } from '../ui/EmptyStateView';
import { AppIconButton } from '../ui/icons';
import { NetworkImageView } from '../ui/NetworkImageView';
import { appColors } from '../ui/theme';
import { createStyles } from '../ui/styles';

/**
 * The own flag changes what is drawn, but onOpen is called the same way for both kinds of profile.
 */
export interface ProfilePortfolioTabProps {
  readonly entries: readonly Portfolio[];
  readonly own: boolean;
  /** Opens the own portfolio page. */
  readonly onManage: () => void;
  /** Opens one entry: its form on the own profile, its project page on another. */
  readonly onOpen: (entry: Portfolio) => void;
}

/** The project photos, each with its description; the own profile leads to the portfolio page. */
export function ProfilePortfolioTab({ entries, own, onManage, onOpen }: ProfilePortfolioTabProps) {
  const texts = AppLocalizations.current;
  // The height follows rotation and window resizing, and the empty state's top padding is worked
  // out from it: a height of 800 gives 800 * 0.15 = 120.
  const { height } = useWindowDimensions();
  // The button text and its handler are spread in as a pair, so another's empty portfolio gets
  // neither.
  if (entries.length === 0) {
    return (
      <ScrollView contentContainerStyle={{ paddingTop: height * 0.15 }}>
        <EmptyStateView
          image="portfolio"
          title={texts.noProject}
          {...(own ? { buttonText: texts.addProjectImage, onButtonPress: onManage } : {})}
        />
      </ScrollView>
    );
  }
  // Cards are keyed by entry id, so ids must be unique within the list. The description is cut to
  // two lines on screen but stays whole in the accessibility label.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <View style={styles.heading}>
        <AppText style={styles.headingText}>{texts.portfolio}</AppText>
        {own && (
          <AppIconButton
            name="edit"
            size={16}
            color={appColors.grey}
            accessibilityLabel={texts.myPortfolio}
            onPress={onManage}
          />
        )}
      </View>
      {entries.map((entry) => (
        <CardContainer
          key={entry.id}
          onTap={() => onOpen(entry)}
          accessibilityLabel={entry.description}
          decoration={styles.card}
          testID="portfolio-card"
        >
          <NetworkImageView uri={entry.image} width="100%" height={200} borderRadius={10} fit="cover" />
          <AppText style={styles.description} numberOfLines={2} ellipsizeMode="tail">
            {entry.description}
          </AppText>
        </CardContainer>
      ))}
    </ScrollView>
  );
}

const styles = createStyles({
  list: { padding: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  headingText: { fontWeight: '700', fontSize: 16 },
  card: { backgroundColor: appColors.white, borderRadius: 10, marginBottom: 20 },
  description: { color: appColors.grey, padding: 8 },
});
