import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppLocalizations } from '../l10n';
import { AppText } from '../ui/AppText';
import { AppIcon, AppIconButton } from '../ui/icons';
import { localized } from '../ui/localized';
import { appColors } from '../ui/theme';
import { EndOfBar } from './EndCorner';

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
  const [open, setOpen] = useState(false);
  // The app bar sits below the status bar.
  const insets = useSafeAreaInsets();
  const choose = (choice: ProfileMenuChoice) => {
    setOpen(false);
    onChoose(choice);
  };
  const items = [
    {
      choice: 'save' as const,
      label: isSaved ? texts.removeFromSaved : texts.save,
      icon: <AppIcon name={isSaved ? 'bookmark' : 'bookmark-outline'} size={18} color={appColors.brand} />,
    },
    {
      choice: 'report' as const,
      label: texts.report,
      icon: <AppIcon name="flag" size={18} color={appColors.red} />,
    },
  ];
  return (
    <>
      <AppIconButton
        name="more-vert"
        size={24}
        color={appColors.black}
        accessibilityLabel={localized('المزيد', 'More', 'زیاتر')}
        onPress={() => setOpen(true)}
        testID="profile-menu"
      />
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} testID="menu-barrier" />
        <EndOfBar top={insets.top + 48}>
          <View style={styles.menu} accessibilityRole="menu">
            {items.map((item) => (
              <Pressable
                key={item.choice}
                accessibilityRole="menuitem"
                accessibilityLabel={item.label}
                onPress={() => choose(item.choice)}
                style={styles.item}
              >
                {item.icon}
                <AppText>{item.label}</AppText>
              </Pressable>
            ))}
          </View>
        </EndOfBar>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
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
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
});
