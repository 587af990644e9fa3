import { Pressable, StyleSheet, View } from 'react-native';
import { isRightToLeft } from '../l10n';
import { AppText } from '../ui/AppText';
import { AppIcon, type IconSpec } from '../ui/icons';
import { popIfPossible } from '../navigation';
import { appColors } from '../ui/theme';
import { createStyles } from '../ui/styles';

export interface AccountMenuItemProps {
  readonly label: string;
  readonly icon: IconSpec;
  readonly onTap: () => unknown;
  /** Dark grey when none. */
  readonly textColor?: string;
  /** Light grey when none. */
  readonly iconColor?: string;
  readonly bottomBorder?: boolean;
  /** A tap first closes what holds the row (the drawer), then runs `onTap`. */
  readonly popFirst?: boolean;
  /** How `popFirst` closes; the top page of the navigation stack when none. */
  readonly pop?: () => void;
  /** The red dot of unread messages over the icon. */
  readonly showDot?: boolean;
}

/** One row of the account menus: icon, label and a chevron towards the end side. */
export function AccountMenuItem({
  label,
  icon,
  onTap,
  textColor = appColors.darkGrey,
  iconColor = appColors.lightGrey,
  bottomBorder = false,
  popFirst = false,
  pop = popIfPossible,
  showDot = false,
}: AccountMenuItemProps) {
  const rightToLeft = isRightToLeft();
  const tap = () => {
    if (popFirst) pop();
    void onTap();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      onPress={tap}
      style={[styles.row, bottomBorder && styles.border]}
    >
      <View style={styles.icon}>
        <AppIcon {...icon} size={20} color={iconColor} />
        {showDot && <UnreadMessagesDot />}
      </View>
      <AppText style={[styles.label, { color: textColor }]}>{label}</AppText>
      <AppIcon name={rightToLeft ? 'angle-left' : 'angle-right'} size={16} color={appColors.lightGrey} />
    </Pressable>
  );
}

/**
 * Over the icon at the row's start edge: the left in English, the right in Kurdish and Arabic. The
 * side is physical, in a left-to-right overlay of its own, since the web build resolves start/end
 * left to right whatever the page's direction.
 */
function UnreadMessagesDot() {
  return (
    <View style={styles.overlay} pointerEvents="none">
      <View
        testID="account-unread-dot"
        accessibilityLabel="unread messages"
        style={[styles.dot, isRightToLeft() ? styles.right : styles.left]}
      />
    </View>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: appColors.white,
  },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: appColors.divider },
  icon: { width: 28, alignItems: 'center' },
  label: { flex: 1, marginHorizontal: 14 },
  overlay: { position: 'absolute', top: -4, bottom: 0, left: -4, right: -4, direction: 'ltr' },
  dot: {
    position: 'absolute',
    top: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: appColors.red,
  },
  left: { left: 0 },
  right: { right: 0 },
});
