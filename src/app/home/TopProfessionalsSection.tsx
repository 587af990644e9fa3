import { useEffect, useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { AppText } from '../../ui/AppText';
import { AppLocalizations } from '../../l10n';
import type { Professional } from '../../models';
import { readNavigationStore } from '../../state';
import { AppIcon } from '../../ui/icons';
import { NetworkImageView } from '../../ui/NetworkImageView';
import { pushPage } from '../../navigation';
import { reportError } from '../../net/reportError';
import { useMounted } from '../../ui/hooks';
import { SectionHeader } from '../../ui/SectionHeader';
import { takeTopProfessionalsLoad } from './fetchTopProfessionals';
import { createStyles } from '../../ui/styles';
import { appColors } from '../../ui/theme';

const shownAtMost = 6;

/**
 * Up to six top professionals in a grid of three columns; nothing while the list is empty. The list
 * is loaded each time the dashboard is rebuilt (`rebuild` changes); the first draw after a start-up
 * takes the load that start-up began. Only this section redraws when a load ends, so the dashboard's
 * other sections are not drawn again for it. Each successful reply replaces the list when it arrives.
 */
export function TopProfessionalsSection({ rebuild }: { readonly rebuild: string }) {
  const { width } = useWindowDimensions();
  const [professionals, setProfessionals] = useState<readonly Professional[]>([]);
  const isShown = useMounted();
  useEffect(() => {
    takeTopProfessionalsLoad()
      .then((list) => {
        if (list !== null && isShown()) setProfessionals(list);
      })
      .catch((error: unknown) => reportError(error, error instanceof Error ? error.stack : undefined));
  }, [rebuild, isShown]);

  if (professionals.length === 0) return null;
  return (
    <View style={styles.section}>
      <SectionHeader
        title={AppLocalizations.current.topProfessionalsInVarlo}
        onViewAll={() => readNavigationStore().setTabIndex(1)}
      />
      <View style={styles.grid}>
        {professionals.slice(0, shownAtMost).map((professional, index) => (
          <Pressable
            key={`${professional.id}-${index}`}
            style={styles.tile}
            accessibilityRole="button"
            accessibilityLabel={professional.name}
            onPress={() =>
              void pushPage('ProfessionalDetailScreen', { professionalId: professional.id }, professional)
            }
          >
            <View style={styles.picture}>
              <NetworkImageView uri={professional.profile} size={80} circular fit="cover" />
              {/* The badge sits at the right in every language, as the brand's artwork does; the
                  picture is laid out left to right so that Android's right-to-left swap keeps it there. */}
              <View style={[styles.badge, { right: width * 0.05 }]}>
                <AppIcon name="rating-star" size={12} color={appColors.white} />
              </View>
            </View>
            <AppText style={styles.name} numberOfLines={2}>
              {professional.name}
            </AppText>
            <AppText style={styles.workField} numberOfLines={2}>
              {professional.workField?.title ?? ''}
            </AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = createStyles({
  section: { marginTop: 16, marginBottom: 24 },
  // Tiles as tall as what they hold: a square tile cut the picture at 320 wide, and a fixed grid
  // height the second row.
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  tile: {
    width: '31%',
    paddingBottom: 6,
    margin: '1%',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(228,228,228,0.51)',
    overflow: 'hidden',
    alignItems: 'center',
  },
  picture: { height: 92, width: '100%', alignItems: 'center', justifyContent: 'center', direction: 'ltr' },
  badge: {
    position: 'absolute',
    bottom: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: appColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontWeight: '700', textAlign: 'center', paddingHorizontal: 4 },
  workField: { fontSize: 12, color: '#9E9E9E', textAlign: 'center', paddingHorizontal: 4 },
});
