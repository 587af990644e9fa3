/*
 * Lays out three kinds of horizontal row: two pair a grey label with a value, one pairs an icon
 * with a label. They hold no state, and all build on the `row` style, so a change to its padding
 * or gap moves every one of them. A value comes as text or as a ready view, and the view wins when
 * both are given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import { AppIcon, type IconSpec } from './icons';
import { appColors } from './theme';
import { createStyles } from './styles';

export interface DetailRowProps {
  readonly label: string;
  readonly value?: string;
  /**
   * Drawn instead of `value`; null or undefined falls back to the text.
   */
  readonly valueView?: ReactNode;
  readonly expandLabel?: boolean;
  /**
   * With `expandLabel` also set, both sides get flex 1 and share the width equally.
   */
  readonly expandValue?: boolean;
}

/** A label and its value pushed apart, with a divider under the row. */
export function DetailRow({
  label,
  value,
  valueView,
  expandLabel = false,
  expandValue = false,
}: DetailRowProps) {
  // The alignment tests `value`, not `valueView`: a row given both draws the view but stays
  // top-aligned.
  return (
    <View style={styles.divided}>
      <View style={[styles.row, { alignItems: value === undefined ? 'center' : 'flex-start' }]}>
        <AppText style={[styles.label, expandLabel && styles.flex]}>{label}</AppText>
        <View style={[styles.end, expandValue && styles.flex]}>
          {valueView ?? <AppText>{value ?? ''}</AppText>}
        </View>
      </View>
    </View>
  );
}

export interface LabelValueRowProps {
  readonly label: string;
  readonly value?: string;
  /**
   * Only undefined selects the text here; null, unlike in `DetailRow`, leaves the value side empty
   * even when `value` is set.
   */
  readonly valueView?: ReactNode;
  readonly divider?: boolean;
}

/**
 * A text value fills the width the label leaves, so long text wraps inside it; a view keeps its
 * own width.
 */
export function LabelValueRow({ label, value, valueView, divider = false }: LabelValueRowProps) {
  return (
    <View>
      <View style={[styles.row, { alignItems: valueView !== undefined ? 'center' : 'flex-start' }]}>
        <AppText style={styles.label}>{label}</AppText>
        {valueView !== undefined ? (
          <View style={styles.end}>{valueView}</View>
        ) : (
          <View style={[styles.end, styles.flex]}>
            <AppText>{value ?? ''}</AppText>
          </View>
        )}
      </View>
      {divider && <View style={styles.thinDivider} />}
    </View>
  );
}

/** The content of a pop-up menu entry: a red icon and the label. */
export function MenuEntryRow({ icon, label }: { readonly icon: IconSpec; readonly label: string }) {
  // Size and colour follow the spread so that they win over the spec's. The row's gap of 8 plus
  // the label's start margin of 10 puts 18 between icon and label.
  return (
    <View style={[styles.row, styles.centred]}>
      <AppIcon {...icon} size={16} color={appColors.red} />
      <AppText style={[styles.flex, styles.menuLabel]}>{label}</AppText>
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, gap: 8 },
  centred: { alignItems: 'center' },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: appColors.divider },
  label: { color: appColors.grey },
  end: { alignItems: 'flex-end' },
  flex: { flex: 1 },
  menuLabel: { marginStart: 10 },
  thinDivider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.divider },
});
