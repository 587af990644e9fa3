/*
 * Lists the languages, ticks the current one and passes a tap to `changeLanguage` with both server
 * update and restart switched on. The `changing` ref is the gate: a tap sets it, further taps
 * return at once while it is set, and it clears when the change settles. Errors go on to
 * `passOnUnhandled`.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../ui/AppText';
import { AppLocalizations, useLocalizations } from '../l10n';
import { Language } from '../models/enums';
import { changeLanguage } from './changeLanguage';
import { AppIcon } from '../ui/icons';
import { passOnUnhandled } from '../ui/passOnUnhandled';
import { PageAppBar } from '../ui/PageAppBar';
import { appColors } from '../ui/theme';
import { createStyles } from '../ui/styles';

/**
 * Fixed labels, each in its own language and not from the catalog, so users can find theirs even
 * when they cannot read the current one.
 */
const rows: readonly { readonly language: Language; readonly label: string }[] = [
  { language: Language.en, label: 'English' },
  { language: Language.ku, label: 'کوردی' },
  { language: Language.ar, label: 'العربية' },
];

/** The signed-in user's language: sent to the server, then the app restarts in it. */
export function LanguageSettingsScreen() {
  useLocalizations();
  const texts = AppLocalizations.current;

  // One change at a time: a second tap sent a second update and switched the topics twice.
  const changing = useRef(false);
  // A ref fits here because its new value is visible at once. State would still read false for a
  // second tap that arrives before the next render.
  const selectLanguage = (language: Language) => {
    if (changing.current) return;
    changing.current = true;
    // Also for the language in use: the whole change, request and restart, runs again.
    changeLanguage({ language, updateServer: true, restart: true })
      .finally(() => {
        // Runs after success and failure alike, so a failed change leaves the rows usable.
        // `finally` passes the rejection along, which is why `catch` comes after it.
        changing.current = false;
      })
      .catch(passOnUnhandled);
  };

  return (
    <View style={styles.page}>
      <PageAppBar title={texts.languageSettings} />
      {rows.map(({ language, label }, index) => {
        // Taken from the loaded catalog and not from the last tap, so the tick does not move while
        // a change is still running or after it failed before switching the catalog.
        const current = texts.languageCode === language;
        return (
          <View key={language}>
            {index > 0 && <View style={styles.divider} />}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              aria-selected={current}
              onPress={() => selectLanguage(language)}
              style={styles.row}
            >
              <AppText style={styles.label}>{label}</AppText>
              {current && <AppIcon name="picked" size={22} color={appColors.nearBlack} />}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The divider is drawn above every row but the first, so three languages get two lines.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: appColors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  label: { flex: 1, fontSize: 16, color: appColors.nearBlack },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.lightGrey, marginHorizontal: 20 },
});
