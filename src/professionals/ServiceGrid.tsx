import { Pressable, View, useWindowDimensions } from 'react-native';
import type { Service } from '../models';
import { ServiceTile } from './ServiceTile';
import { createStyles } from '../ui/styles';

export interface ServiceGridProps {
  /** A category without a services list shows an empty grid. */
  readonly services: readonly Service[] | null;
  readonly isSelected: (service: Service) => boolean;
  readonly onTap: (service: Service) => void;
}

const columns = 3;
const gap = 20;

/** Square service tiles, three a row, as tall as its content (it does not scroll by itself). */
export function ServiceGrid({ services, isSelected, onTap }: ServiceGridProps) {
  // The grid spans the screen inside its section list.
  const { width } = useWindowDimensions();
  const cell = Math.max(0, (width - 2 * gap - (columns - 1) * gap) / columns);
  return (
    <View style={styles.grid}>
      {(services ?? []).map((service) => (
        <Pressable
          key={service.id}
          accessibilityRole="button"
          accessibilityLabel={service.title}
          aria-selected={isSelected(service)}
          onPress={() => onTap(service)}
          style={{ width: cell, height: cell }}
        >
          <ServiceTile service={service} selected={isSelected(service)} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = createStyles({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: gap,
    rowGap: gap,
    paddingHorizontal: gap,
    paddingVertical: 10,
  },
});
