import { View } from 'react-native';
import type { Service } from '../models';
import { AppText } from '../ui/AppText';
import { AppIcon } from '../ui/icons';
import { NetworkImageView } from '../ui/NetworkImageView';
import { appColors } from '../ui/theme';
import { createStyles } from '../ui/styles';

export interface ServiceTileProps {
  readonly service: Service;
  readonly selected: boolean;
}

// Bands of rising darkness from the middle down stand in for a gradient, which the toolkit lacks.
const shadeBands = [0.1, 0.25, 0.45, 0.7];

/**
 * A service's picture with its title at the bottom; a selected tile has a brand border and a check
 * badge. It fills the box it is given and has no tap of its own: its user wraps it.
 */
export function ServiceTile({ service, selected }: ServiceTileProps) {
  return (
    <View style={[styles.tile, selected && styles.selected]} testID={`service-tile-${service.id}`}>
      <NetworkImageView uri={service.image} height="100%" width="100%" borderRadius={10} />
      <View style={styles.shade} pointerEvents="none">
        {shadeBands.map((opacity) => (
          <View key={opacity} style={[styles.band, { backgroundColor: `rgba(66,66,66,${opacity})` }]} />
        ))}
      </View>
      <AppText style={styles.title} numberOfLines={2}>
        {service.title}
      </AppText>
      {selected && (
        <View style={styles.badge} testID="service-tile-check">
          <AppIcon name="check" size={10} color={appColors.white} />
        </View>
      )}
    </View>
  );
}

const styles = createStyles({
  tile: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  selected: { borderWidth: 5, borderColor: `${appColors.brand}E6` },
  shade: { position: 'absolute', start: 0, end: 0, bottom: 0, top: '50%' },
  band: { flex: 1 },
  title: {
    position: 'absolute',
    start: 4,
    end: 4,
    bottom: 6,
    color: appColors.white,
    fontWeight: '700',
    textAlign: 'center',
  },
  badge: {
    position: 'absolute',
    top: 4,
    end: 4,
    height: 18,
    width: 18,
    borderRadius: 9,
    backgroundColor: appColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
