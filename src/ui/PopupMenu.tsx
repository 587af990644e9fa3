import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppIconButton } from './icons';
import { InlineTexts } from './localized';
import { appColors } from './theme';
import { createStyles } from './styles';

export interface PopupMenuItem {
  /** Read by screen readers and tests. */
  readonly label: string;
  readonly content: ReactNode;
  readonly onSelect: () => void;
}

/**
 * An app bar's menu button and its pop-up menu, under the bar at its end side. A row across the page
 * puts the menu there in either direction: the web build resolves an `end` offset left to right
 * whatever the page's direction.
 */
export function PopupMenuButton({
  label,
  items,
  iconColor = appColors.grey,
  testID,
  belowStatusBar = false,
  endInset,
  menuStyle,
  itemStyle,
}: {
  readonly label: string;
  /** Made when the menu opens, so that what it shows is read at that moment. */
  readonly items: () => readonly PopupMenuItem[];
  readonly iconColor?: string;
  readonly testID?: string;
  /** The bar sits below the status bar: the menu opens that much lower. */
  readonly belowStatusBar?: boolean;
  /** Distance of the menu from the page's end edge. */
  readonly endInset: number;
  readonly menuStyle: StyleProp<ViewStyle>;
  readonly itemStyle: StyleProp<ViewStyle>;
}) {
  const [open, setOpen] = useState<readonly PopupMenuItem[] | null>(null);
  const insets = useSafeAreaInsets();
  const top = (belowStatusBar ? insets.top : 0) + 48;
  return (
    <>
      <AppIconButton
        name="more-vert"
        size={24}
        color={iconColor}
        accessibilityLabel={label}
        onPress={() => setOpen(items())}
        testID={testID}
      />
      <Modal transparent visible={open !== null} animationType="fade" onRequestClose={() => setOpen(null)}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(null)}
          accessibilityRole="button"
          accessibilityLabel={new InlineTexts().closeDialog}
          testID="menu-barrier"
        />
        <View style={[styles.line, { top, paddingHorizontal: endInset }]} pointerEvents="box-none">
          <View style={menuStyle} accessibilityRole="menu">
            {(open ?? []).map((item, index) => (
              <Pressable
                key={index}
                accessibilityRole="menuitem"
                accessibilityLabel={item.label}
                style={itemStyle}
                onPress={() => {
                  setOpen(null);
                  item.onSelect();
                }}
              >
                {item.content}
              </Pressable>
            ))}
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = createStyles({
  line: { position: 'absolute', start: 0, end: 0, flexDirection: 'row', justifyContent: 'flex-end' },
});
