import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/AppText';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppIcon } from '../../ui/icons';
import type { TabPage } from './tabPages';

const selectedColor = '#F2CD42';
const unselectedColor = '#757575';

/** The bar of five items; the middle one is an empty place under the centre button. */
export function BottomBar(props: {
  readonly pages: readonly TabPage[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}) {
  const insets = useSafeAreaInsets();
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
            accessibilityLabel={label === '' ? undefined : label}
            aria-selected={selected}
            onPress={() => props.onSelect(index)}
          >
            {tab.icon === null ? (
              <View style={styles.emptyIcon} />
            ) : (
              <AppIcon name={tab.icon} size={24} color={color} />
            )}
            <AppText
              allowFontScaling={false}
              style={[selected ? styles.selectedLabel : styles.label, { color }]}
              numberOfLines={1}
            >
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E0E0',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6, minHeight: 56 },
  emptyIcon: { width: 0, height: 24 },
  label: { fontSize: 12 },
  selectedLabel: { fontSize: 14 },
});
