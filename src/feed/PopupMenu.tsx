import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { AppIconButton } from '../ui/icons';
import { InlineTexts } from '../ui/localized';
import { appColors } from '../ui/theme';

export interface PopupMenuEntry<T> {
  readonly value: T;
  /** Read by screen readers and tests. */
  readonly label: string;
  readonly content: ReactNode;
}

/** The app bar's menu button and its menu, opened at the bar's end edge. */
export function PopupMenu<T>({
  label,
  entries,
  onSelected,
}: {
  readonly label: string;
  /** Made when the menu opens, so that what it shows is read at that moment. */
  readonly entries: () => readonly PopupMenuEntry<T>[];
  readonly onSelected: (value: T) => void;
}) {
  const [open, setOpen] = useState<readonly PopupMenuEntry<T>[] | null>(null);
  return (
    <>
      <AppIconButton
        name="more-vert"
        size={24}
        color={appColors.grey}
        accessibilityLabel={label}
        onPress={() => setOpen(entries())}
      />
      <Modal transparent visible={open !== null} animationType="fade" onRequestClose={() => setOpen(null)}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(null)}
          accessibilityRole="button"
          accessibilityLabel={new InlineTexts().closeDialog}
        />
        <View style={styles.menu}>
          {(open ?? []).map((entry, index) => (
            <Pressable
              key={index}
              accessibilityRole="menuitem"
              accessibilityLabel={entry.label}
              style={styles.entry}
              onPress={() => {
                setOpen(null);
                onSelected(entry.value);
              }}
            >
              {entry.content}
            </Pressable>
          ))}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    top: 48,
    end: 12,
    minWidth: 180,
    backgroundColor: appColors.white,
    borderRadius: 15,
    paddingVertical: 6,
    elevation: 8,
    shadowColor: appColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
  entry: { paddingHorizontal: 16, paddingVertical: 10 },
});
