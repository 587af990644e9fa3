import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppText } from '../../ui/AppText';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppIcon } from '../../ui/icons';
import type { TabPage } from './tabPages';
import { appColors } from '../../ui/theme';
import { createStyles } from '../../ui/styles';

const selectedColor = '#F2CD42';
const labelPadding = 2;
const unselectedColor = '#757575';

/** The bar of five items; the middle one is an empty place under the centre button. */
// A label's words may not break, so a long one ("Professionals" at 64 a tab) takes a smaller size:
// about 0.6 of the size per character is the widest the bar's fonts draw.
const charWidthPerSize = 0.6;
const smallestLabelSize = 8;

/** The label's designed size, or the size at which its longest word still fits the tab. */
export function labelSize(label: string, designSize: number, tabWidth: number): number {
  const longestWord = Math.max(0, ...label.split(/\s+/).map((word) => [...word].length));
  if (longestWord === 0) return designSize;
  const fitting = Math.floor(tabWidth / (longestWord * charWidthPerSize));
  return Math.max(smallestLabelSize, Math.min(designSize, fitting));
}

export function BottomBar(props: {
  readonly pages: readonly TabPage[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const tabWidth = width / Math.max(1, props.pages.length) - 2 * labelPadding;
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {props.pages.map((tab, index) => {
        const selected = index === props.selected;
        const color = selected ? selectedColor : unselectedColor;
        const label = tab.label();
        return (
          <Pressable
            key={index}
            style={styles.item}
            accessibilityRole="tab"
            accessibilityLabel={label === '' ? tab.spokenLabel?.() : label}
            aria-selected={selected}
            onPress={() => props.onSelect(index)}
          >
            {tab.icon === null ? (
              <View style={styles.emptyIcon} />
            ) : (
              <AppIcon name={tab.icon} size={24} color={color} />
            )}
            {/* Two lines: a label of two words (the Kurdish ones) wraps rather than being cut. */}
            <AppText
              allowFontScaling={false}
              style={[styles.label, { color, fontSize: labelSize(label, selected ? 14 : 12, tabWidth) }]}
              numberOfLines={2}
            >
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = createStyles({
  bar: {
    flexDirection: 'row',
    backgroundColor: appColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appColors.divider,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6, minHeight: 56 },
  emptyIcon: { width: 0, height: 24 },
  label: { textAlign: 'center', paddingHorizontal: labelPadding },
});
