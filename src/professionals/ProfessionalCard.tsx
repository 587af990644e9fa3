import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AppLocalizations } from '../l10n';
import type { Professional } from '../models';
import { AppText } from '../ui/AppText';
import { CardContainer } from '../ui/CardContainer';
import { AppIcon } from '../ui/icons';
import { NetworkImageView } from '../ui/NetworkImageView';
import { appColors } from '../ui/theme';
import { createStyles } from '../ui/styles';

export interface ProfessionalCardProps {
  readonly professional: Professional;
  readonly onTap: () => void;
  /** The thin grey ring around the picture. */
  readonly bordered?: boolean;
  /** What stands at the card's end (the "Select" box of a service's list). */
  readonly end?: ReactNode;
}

/** A professional of a search: picture, name, rating and work field; a tap anywhere runs `onTap`. */
export function ProfessionalCard({ professional, onTap, bordered = false, end }: ProfessionalCardProps) {
  const texts = AppLocalizations.current;
  return (
    <CardContainer onTap={onTap} accessibilityLabel={professional.name} margin={0} padding={10}>
      <View style={styles.row}>
        <NetworkImageView
          uri={professional.profile}
          size={40}
          circular
          border={bordered ? { width: 1, color: `${appColors.grey}80` } : undefined}
        />
        <View style={styles.texts}>
          <AppText style={styles.name} numberOfLines={1}>
            {professional.name}
          </AppText>
          <View style={styles.ratingRow}>
            <AppIcon name="star" size={12} color={appColors.brand} />
            <AppText style={styles.rating} numberOfLines={1}>
              {professional.rating ?? texts.noRating}
            </AppText>
            <View style={styles.flex} />
            {/* A professional without a work field shows no trade rather than failing the card. */}
            <AppText style={styles.workField} numberOfLines={1}>
              {professional.workField?.title ?? ''}
            </AppText>
          </View>
        </View>
        {end}
      </View>
    </CardContainer>
  );
}

/** The box at the end of a card of a service's professionals; the card's tap is its action. */
export function SelectBox() {
  return (
    <View style={styles.selectBox}>
      <AppText style={styles.selectText}>{AppLocalizations.current.select}</AppText>
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1 },
  name: { fontWeight: '700', fontSize: 14 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  rating: { fontSize: 12 },
  flex: { flex: 1 },
  workField: { flexShrink: 1, color: appColors.grey, fontSize: 12 },
  selectBox: {
    borderWidth: 1,
    borderColor: appColors.divider,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  selectText: { color: appColors.darkGrey, fontSize: 14 },
});
