import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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

/** The same row along the top edge, below an app bar: for a pop-up menu at the bar's end. */
export function EndOfBar({ top, children }: { readonly top: number; readonly children: ReactNode }) {
  return (
    <View style={[styles.bar, { top }]} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 12,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 8,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});
