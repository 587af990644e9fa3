import type { ReactNode } from 'react';
import { View } from 'react-native';
import { createStyles } from '../ui/styles';

/**
 * Holds floating buttons at the bottom end corner: the right in English, the left in Kurdish and
 * Arabic. A row across the page puts them there in either direction; an `end` offset would not, since
 * the web build resolves start and end left to right whatever the page's direction.
 */
export function EndCorner({ children }: { readonly children: ReactNode }) {
  return (
    <View style={styles.row} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = createStyles({
  row: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 12,
  },
});
