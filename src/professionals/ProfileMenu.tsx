/*
 * Offers the two actions on another's profile from a popup button in the app bar. It holds no
 * state: the caller passes in the saved flag and receives the choice, then does the work. The
 * label and icon of the first entry follow that flag, so they change when the caller renders with
 * a new value.
 */
import { View } from 'react-native';
import { AppLocalizations } from '../l10n';
import { AppText } from '../ui/AppText';
import { AppIcon } from '../ui/icons';
import { localized } from '../ui/localized';
import { PopupMenuButton } from '../ui/PopupMenu';
import { appColors } from '../ui/theme';
import { createStyles } from '../ui/styles';

/**
 * One value covers both saving and removing; the caller toggles, so the menu does not say which
 * direction was meant.
 */
export type ProfileMenuChoice = 'save' | 'report';

/** The app-bar menu of another's profile: Save or Remove from saved, then Report. */
export function ProfileMenu({
  isSaved,
  onChoose,
}: {
  readonly isSaved: boolean;
  readonly onChoose: (choice: ProfileMenuChoice) => void;
}) {
  const texts = AppLocalizations.current;
  // Labels are read from the current localization on each render, and the icon stays apart from
  // the label so that the popup gets the plain text as well as the drawn row.
  const items = [
    {
      label: isSaved ? texts.removeFromSaved : texts.save,
      icon: <AppIcon name={isSaved ? 'bookmark' : 'bookmark-outline'} size={18} color={appColors.brand} />,
      onSelect: () => onChoose('save'),
    },
    {
      label: texts.report,
      icon: <AppIcon name="flag" size={18} color={appColors.red} />,
      onSelect: () => onChoose('report'),
    },
  ];
  return (
    <PopupMenuButton
      label={localized('المزيد', 'More', 'زیاتر')}
      iconColor={appColors.black}
      testID="profile-menu"
      belowStatusBar
      endInset={8}
      items={() =>
        items.map((item) => ({
          label: item.label,
          onSelect: item.onSelect,
          content: (
            <View style={styles.itemRow}>
              {item.icon}
              <AppText>{item.label}</AppText>
            </View>
          ),
        }))
      }
      menuStyle={styles.menu}
      itemStyle={styles.item}
    />
  );
}

const styles = createStyles({
  menu: {
    minWidth: 180,
    backgroundColor: appColors.white,
    borderRadius: 8,
    paddingVertical: 4,
    elevation: 8,
    shadowColor: appColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
