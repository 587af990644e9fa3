import type { ReactNode } from 'react';

import { PopupMenuButton } from '../ui/PopupMenu';
import { appColors } from '../ui/theme';
import { createStyles } from '../ui/styles';

export interface PopupMenuEntry<T> {
  readonly value: T;
  /** Read by screen readers and tests. */
  readonly label: string;
  readonly content: ReactNode;
}

/** The feed pages' app-bar menu: the shared pop-up menu in the feed's look. */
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
  return (
    <PopupMenuButton
      label={label}
      items={() =>
        entries().map((entry) => ({
          label: entry.label,
          content: entry.content,
          onSelect: () => onSelected(entry.value),
        }))
      }
      endInset={12}
      menuStyle={styles.menu}
      itemStyle={styles.entry}
    />
  );
}

const styles = createStyles({
  menu: {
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
