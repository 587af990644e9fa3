import { View } from 'react-native';
import { AppLocalizations } from '../../l10n';
import type { UserSummary } from '../../models';
import { AppIcon, AppText, NetworkImageView } from '../../ui';
import { createStyles } from '../../ui/styles';

/**
 * The other party of a review or report on a light amber pill: picture and name, or "Anonymous"
 * when there is nobody to show (with the anonymous icon where the page asks for it).
 */
export function PartyPill({
  party,
  anonymousIcon = false,
}: {
  readonly party: UserSummary | null;
  readonly anonymousIcon?: boolean;
}) {
  const name = party?.name ?? null;
  return (
    <View style={styles.pill}>
      {party !== null && name !== null ? (
        <>
          <NetworkImageView uri={party.profile} width={30} height={30} circular />
          <AppText style={styles.name}>{name}</AppText>
        </>
      ) : (
        <>
          {anonymousIcon && <AppIcon name="anonymous" size={18} testID="anonymous-icon" />}
          <AppText style={styles.name}>{AppLocalizations.current.anonymous}</AppText>
        </>
      )}
    </View>
  );
}

const styles = createStyles({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: '#FFF8E1',
  },
  name: { fontSize: 13 },
});
