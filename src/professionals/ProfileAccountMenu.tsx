/*
 * Draws the drawer's list of links to account pages. One table holds label, icon and target for
 * each entry, and a single row layout renders them all. A press first closes the drawer through
 * the callback from the parent and then opens the page.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { AppLocalizations } from '../l10n';
import { pushPage } from '../navigation';
import { AppText } from '../ui/AppText';
import { AppIcon } from '../ui/icons';
import { appColors } from '../ui/theme';

// The account menu of the drawer until the account area brings `AccountMenu`: the entries that
// lead to pages of the profile area and to the language settings; the rest are not built yet.
export function ProfileAccountMenu({ closeDrawer }: { readonly closeDrawer: () => void }) {
  // Read on each render, so the labels below follow the language in force at that time.
  const texts = AppLocalizations.current;
  // Order here is the order on screen. `icon` is a glyph code point for `AppIcon`, not a name. The
  // label doubles as the React key, so two entries must not share the same text in any language.
  const entries: readonly { label: string; icon: number; open: () => Promise<void> }[] = [
    { label: texts.profileManagement, icon: 0xf4fe, open: () => pushPage('ProfileManagementScreen') },
    { label: texts.myServices, icon: 0xf552, open: () => pushPage('MyServicesScreen') },
    { label: texts.myPortfolio, icon: 0xf302, open: () => pushPage('MyPortfolioScreen') },
    { label: texts.savedProfessionals, icon: 0xf0c0, open: () => pushPage('SavedProfessionalsScreen') },
    { label: texts.languageSettings, icon: 0xf1ab, open: () => pushPage('LanguageSettingsScreen') },
    { label: texts.jobHistory, icon: 0xf0b1, open: () => pushPage('JobHistoryScreen') },
  ];
  return (
    <ScrollView>
      {entries.map((entry) => (
        <Pressable
          key={entry.label}
          accessibilityRole="button"
          accessibilityLabel={entry.label}
          style={styles.row}
          onPress={() => {
            // The parent owns the open state, which outlives the visit to the pushed page; without
            // this call the drawer would still be open on return.
            closeDrawer();
            void entry.open();
          }}
        >
          <AppIcon codePoint={entry.icon} size={18} color={appColors.grey} />
          <AppText style={styles.label}>{entry.label}</AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 14 },
  label: { flex: 1, color: appColors.darkGrey },
});
