/*
 * Collects the cities in local state and sends nothing until Done is pressed, when their ids go to
 * `signInProfessional` together with the mounted check. The summary line and the Done button both
 * follow from the same list, so an empty one shows the prompt and disables Done. The name must
 * still be stored from its own step; without it the page gives way to that step instead of signing
 * in.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { AppText } from '../ui/AppText';
import { AppLocalizations } from '../l10n';
import type { City } from '../models';
import { AppIcon } from '../ui/icons';
import { navigatorKey } from '../navigation';
import { useMounted } from '../ui/hooks';
import { showCitySelectionDialog } from './CitySelectionDialog';
import { OnboardingButton, OnboardingFrame, borderGrey, hintGrey } from './OnboardingFrame';
import { savedName, signInProfessional } from './registration';
import { createStyles } from '../ui/styles';
import { appColors } from '../ui/theme';

/** The professional's last step: the cities of work; Done creates the account. */
export function WorkCitiesScreen() {
  const texts = AppLocalizations.current;
  const isShown = useMounted();
  const [picks, setPicks] = useState<readonly City[]>([]);

  const pickWorkCities = async () => {
    // The dialog gets the present picks and its result replaces them, so the user can reopen it to
    // add or remove cities before Done.
    const picked = await showCitySelectionDialog(picks);
    if (isShown()) setPicks(picked);
  };

  const submitWorkCities = async () => {
    // Read at the press and tested only for presence; it is not passed on to the sign-in call.
    const name = savedName();
    if (!isShown()) return;
    if (name === undefined) {
      // The box lost the name: that step comes again, in this page's place.
      if (navigatorKey.isReady()) navigatorKey.dispatch(StackActions.replace('NameScreen'));
      // Ends here even when the navigator is not ready, so no account request goes out without a
      // name.
      return;
    }
    // Awaited, so that Done stays busy and a second tap sends no second account request.
    await signInProfessional(
      picks.map((city) => city.id),
      isShown,
    );
  };

  // Two picks titled "A" and "B" give "A, B". The same text is the picker's accessibility label,
  // so a screen reader speaks the current choice.
  const summary =
    picks.length === 0
      ? texts.identifyTheCitiesWhereYouWillBeWorking
      : picks.map((city) => city.title).join(', ');
  return (
    <OnboardingFrame>
      <AppText style={styles.title}>{texts.whereDoYouWork}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={summary}
        onPress={() => void pickWorkCities()}
        style={styles.picker}
      >
        <AppText style={styles.summary}>{summary}</AppText>
        <AppIcon name="location-city" size={20} color={hintGrey} />
      </Pressable>
      <OnboardingButton
        label={texts.done}
        onPressed={submitWorkCities}
        disabled={picks.length === 0}
        iconName="check"
      />
    </OnboardingFrame>
  );
}

/**
 * `flex: 1` gives the summary the width the icon leaves, so a long list of cities wraps instead of
 * pushing the icon out of the box.
 */
const styles = createStyles({
  title: { color: hintGrey, textAlign: 'center', marginBottom: 16, fontSize: 16 },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: borderGrey,
    borderRadius: 10,
    padding: 14,
    marginBottom: 16,
  },
  summary: { flex: 1, fontSize: 15, color: appColors.nearBlack },
});
