/*
 * Maps the entries to items of the shared pop-up and sets the menu's look, keeping no state and
 * leaving the callbacks for the pop-up to run.
 */
import type { IconSpec } from '../ui/icons';
import { PopupMenuButton } from '../ui/PopupMenu';
import { MenuEntryRow } from '../ui/rows';
import { appColors } from '../ui/theme';
import { createStyles } from '../ui/styles';

export interface ProfileMenuEntry {
  readonly label: string;
  readonly icon: IconSpec;
  /**
   * Gives back nothing to wait for, so a slow action has to look after its own promise, as
   * `confirmLogout` does by opening its dialog and returning at once.
   */
  readonly onSelect: () => void;
}

/** The account pages' app-bar menu: the shared pop-up menu with an icon and a label a row. */
export function ProfileMenuButton({
  entries,
  accessibilityLabel,
}: {
  readonly entries: readonly ProfileMenuEntry[];
  readonly accessibilityLabel: string;
}) {
  return (
    <PopupMenuButton
      label={accessibilityLabel}
      belowStatusBar
      endInset={8}
      items={() =>
        entries.map((entry) => ({
          label: entry.label.trim(),
          onSelect: entry.onSelect,
          content: <MenuEntryRow icon={entry.icon} label={entry.label} />,
        }))
      }
      menuStyle={styles.menu}
      itemStyle={styles.item}
    />
  );
}

/**
 * `elevation` draws the shadow on Android; the shadow opacity, radius and offset shape it on iOS.
 */
const styles = createStyles({
  menu: {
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
