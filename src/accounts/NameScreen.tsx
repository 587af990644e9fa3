/*
 * Collects the name a person or business goes by during registration. The typed text lives in
 * component state. Both the button and the keyboard's Enter run the same save, which checks the
 * length, shows or clears the error line, stores the name and then resets the app. The reset comes
 * after the awaited store, so a rejected store leaves the user on this step.
 */
import { useRef, useState } from 'react';
import { Keyboard, TextInput } from 'react-native';
import { AppText } from '../ui/AppText';
import { describedBy } from '../ui/fieldError';
import { passOnUnhandled } from '../ui/passOnUnhandled';
import { AppLocalizations } from '../l10n';
import { resetApp } from '../navigation/resetApp';
import { useMounted } from '../ui/hooks';
import { OnboardingButton, OnboardingFrame, fieldStyles, hintGrey } from './OnboardingFrame';
import { storeName } from './registration';
import { createStyles } from '../ui/styles';

/**
 * Enforced by the input's own limit; validateName checks the lower bound and accepts longer text.
 */
export const nameMaxLength = 25;

/** Counted as typed, blanks included. */
export function validateName(text: string): string | null {
  if (text.length === 0) return AppLocalizations.current.pleaseEnterYourNameOrTheNameOfYourBusiness;
  // Nothing is trimmed, so "Al" (length 2) is refused while three blanks pass.
  if (text.length < 3) return AppLocalizations.current.pleaseEnterAtLeast3Characters;
  return null;
}

/** The first registration step: the name, kept in "userConfig". */
export function NameScreen() {
  const texts = AppLocalizations.current;
  const isShown = useMounted();
  const [name, setName] = useState('');
  const [error, setError] = useState<string | null>(null);
  const input = useRef<TextInput>(null);

  const saveName = async () => {
    const invalid = validateName(name);
    // Set on success too: the null removes the message and red border left by an earlier attempt.
    setError(invalid);
    if (invalid !== null) return;
    input.current?.blur();
    Keyboard.dismiss();
    await storeName(name);
    // The screen may have closed during the await, and a late reset would then disturb whatever is
    // open.
    if (isShown()) resetApp();
  };

  // Enter starts what the button starts, once at a time like the button.
  const submitting = useRef(false);
  const submitFromKeyboard = () => {
    // A ref changes at once, whereas state would still read false for a second Enter before the
    // next render.
    if (submitting.current) return;
    submitting.current = true;
    saveName()
      .finally(() => {
        // Runs on success and on failure alike, so a rejected save does not block the next Enter.
        submitting.current = false;
      })
      .catch(passOnUnhandled);
  };

  return (
    <OnboardingFrame>
      <AppText style={styles.title}>{texts.whatShouldWeCallYou}</AppText>
      <AppText style={styles.label}>{texts.name}</AppText>
      <TextInput
        allowFontScaling={false}
        ref={input}
        accessibilityLabel={texts.name}
        value={name}
        onChangeText={setName}
        autoComplete="name"
        textContentType="name"
        autoCapitalize="words"
        maxLength={nameMaxLength}
        // Enter submits, as the button does; a screen reader reads the message with the field.
        onSubmitEditing={submitFromKeyboard}
        enterKeyHint="go"
        submitBehavior="blurAndSubmit"
        aria-invalid={error !== null}
        {...describedBy(error !== null ? 'name-error' : null)}

        style={[fieldStyles.field, error !== null && fieldStyles.fieldError]}
      />
      {error !== null && (
        <AppText nativeID="name-error" style={fieldStyles.error}>
          {error}
        </AppText>
      )}
      <OnboardingButton label={texts.continueS} onPressed={saveName} iconName="chevron-right" />
    </OnboardingFrame>
  );
}

const styles = createStyles({
  title: { color: hintGrey, textAlign: 'center', marginBottom: 16, fontSize: 16 },
  label: { color: hintGrey, fontSize: 13, marginBottom: 4 },
});
