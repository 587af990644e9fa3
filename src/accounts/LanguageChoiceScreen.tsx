import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, View } from 'react-native';
import { AppText } from '../ui/AppText';
import logo from '../assets/logo.png';
import { layoutNeedsReload } from '../l10n';
import { Language } from '../models/enums';
import { changeLanguage, notePhoneStepAfterReload, takePhoneStepAfterReload } from './changeLanguage';
import { AppIcon } from '../ui/icons';
import { MainButton } from '../ui/MainButton';
import { pushPage } from '../navigation';
import { borderGrey, brandColour } from './OnboardingFrame';
import { appColors } from '../ui/theme';
import { createStyles } from '../ui/styles';

// Each language offers itself in its own words, whatever the current catalog.
const choices: readonly { readonly language: Language; readonly label: string }[] = [
  { language: Language.en, label: 'Continue in English' },
  { language: Language.ku, label: 'بە زمانی کوردی بەردەوام بە' },
  { language: Language.ar, label: 'تابع باللغة العربية' },
];

/** The first screen of a signed-out user: the language, then the phone number. */
export function LanguageChoiceScreen() {
  // The choice made before a reload for a new text direction goes on to the phone number (the
  // reload once dropped the user back at these buttons).
  // The navigator may not be ready while its first page mounts, so the page's own navigation pushes.
  const navigation = useNavigation();
  useEffect(() => {
    if (takePhoneStepAfterReload()) navigation.dispatch(StackActions.push('PhoneLoginScreen'));
  }, [navigation]);

  const chooseLanguage = async (language: Language) => {
    // A tap that lands after the phone screen was pushed (the page below it is still pressable
    // for a moment) starts nothing: two taps pushed two phone screens.
    if (!navigation.isFocused()) return;
    // Local only: no request, no topics, no restart; the next page shows the language once loaded.
    // On Android a change of direction reloads the app at this first screen, now the right way round.
    // Awaited, so that the button's spinner holds off a second tap (it pushed a second phone screen).
    if (layoutNeedsReload(language)) {
      await notePhoneStepAfterReload();
      await changeLanguage({ language, updateServer: false, restart: false });
      return;
    }
    await changeLanguage({ language, updateServer: false, restart: false });
    void pushPage('PhoneLoginScreen');
  };

  return (
    <View style={styles.page}>
      <View style={styles.half}>
        <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
      </View>
      <View style={[styles.half, styles.buttons]}>
        {choices.map(({ language, label }) => (
          <View key={language} style={styles.choice}>
            <MainButton
              accessibilityLabel={label}
              onPressed={() => chooseLanguage(language)}
              height={48}
              fullWidth
              color={appColors.white}
              border={{ width: 1, color: borderGrey }}
              child={
                <View style={styles.row}>
                  <AppText style={styles.label}>{label}</AppText>
                  <AppIcon name="chevron-right" size={14} color={brandColour} />
                </View>
              }
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: appColors.white },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  buttons: { alignItems: 'stretch', justifyContent: 'flex-start' },
  logo: { width: 140, height: 140, resizeMode: 'contain' },
  choice: { marginBottom: 12 },
  // Left to right in every language: the text at the left, the chevron after it.
  row: {
    alignSelf: 'stretch',
    width: '100%',
    flexDirection: 'row',
    direction: 'ltr',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  label: { flex: 1, textAlign: 'left', color: appColors.nearBlack, fontSize: 16 },
});
