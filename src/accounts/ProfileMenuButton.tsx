import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppIconButton, type IconSpec } from '../ui/icons';
import { InlineTexts } from '../ui/localized';
import { MenuEntryRow } from '../ui/rows';
import { appColors } from '../ui/theme';

export interface ProfileMenuEntry {
  readonly label: string;
  readonly icon: IconSpec;
  readonly onSelect: () => void;
}

/** The app bar's menu button and its pop-up menu, opened under the bar at the end side. */
export function ProfileMenuButton({
  entries,
  accessibilityLabel,
}: {
  readonly entries: readonly ProfileMenuEntry[];
  readonly accessibilityLabel: string;
}) {
  const [open, setOpen] = useState(false);
  const { top } = useSafeAreaInsets();
  return (
    <>
      <AppIconButton
        name="more-vert"
        size={24}
        color={appColors.grey}
        accessibilityLabel={accessibilityLabel}
        onPress={() => setOpen(true)}
      />
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)} animationType="fade">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityLabel={new InlineTexts().closeDialog}
        />
        {/* A row across the page puts the menu at its end in either direction. */}
        <View style={[styles.line, { top: top + 48 }]} pointerEvents="box-none">
          <View style={styles.menu} accessibilityRole="menu">
            {entries.map((entry) => (
              <Pressable
                key={entry.label}
                accessibilityRole="menuitem"
                accessibilityLabel={entry.label.trim()}
                onPress={() => {
                  setOpen(false);
                  entry.onSelect();
                }}
                style={styles.item}
              >
                <MenuEntryRow icon={entry.icon} label={entry.label} />
              </Pressable>
            ))}
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', start: 0, end: 0, flexDirection: 'row', justifyContent: 'flex-end' },
  menu: {
    marginHorizontal: 8,
    minWidth: 200,
    backgroundColor: appColors.white,
    borderRadius: 6,
    paddingVertical: 4,
    elevation: 6,
    shadowColor: appColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { paddingHorizontal: 16, paddingVertical: 4 },
});
