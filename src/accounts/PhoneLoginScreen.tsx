import { useRef, useState } from 'react';
import { Keyboard, TextInput } from 'react-native';
import { AppText } from '../ui/AppText';
import { describedBy } from '../ui/fieldError';
import { passOnUnhandled } from '../ui/passOnUnhandled';
import { AppLocalizations } from '../l10n';
import { smsCodeRetriever } from './smsCode';
import { pushPage } from '../navigation';
import { reportError } from '../net/reportError';
import { useMounted } from '../ui/hooks';
import { OnboardingButton, OnboardingFrame, fieldStyles, hintGrey } from './OnboardingFrame';
import { sendCode } from './sendCode';
import { createStyles } from '../ui/styles';

export const phoneMaxLength = 11;
/** Four to six digits: what the SMS Retriever looks for in the code message. */
export const smsCodePattern = /\d{4,6}/;

/** Characters are counted as typed: the service takes the number exactly as entered. */
export function validatePhoneNumber(text: string): string | null {
  if (text.length === 0) return AppLocalizations.current.pleaseEnterYourPhoneNumber;
  if (text.length < 10) return AppLocalizations.current.pleaseEnterAValidPhoneNumber;
  return null;
}

/** Listening is best effort: without it (a browser, a phone without Play services) the code is typed. */
async function listenForSmsCode(): Promise<void> {
  try {
    await smsCodeRetriever.startListening(smsCodePattern);
  } catch (error) {
    reportError(error, error instanceof Error ? error.stack : undefined);
  }
}

export function PhoneLoginScreen() {
  const texts = AppLocalizations.current;
  const isShown = useMounted();
  const [phone, setPhone] = useState('');
  const [error, setError] = useState<string | null>(null);
  const input = useRef<TextInput>(null);

  const onChangeText = (text: string) => {
    setPhone(text);
    if (text.length === phoneMaxLength) {
      input.current?.blur();
      Keyboard.dismiss();
    }
  };

  const submitPhoneNumber = async () => {
    const invalid = validatePhoneNumber(phone);
    setError(invalid);
    if (invalid !== null) return;
    const typed = phone;
    const requestId = await sendCode(typed, isShown);
    if (requestId === null || !isShown()) return;
    await listenForSmsCode();
    if (!isShown()) return;
    void pushPage('OtpScreen', { phone: typed, requestId });
  };

  // Enter starts what the button starts, once at a time like the button.
  const submitting = useRef(false);
  const submitFromKeyboard = () => {
    if (submitting.current) return;
    submitting.current = true;
    submitPhoneNumber()
      .finally(() => {
        submitting.current = false;
      })
      .catch(passOnUnhandled);
  };

  return (
    <OnboardingFrame>
      <AppText style={styles.prompt}>{texts.insertYourPhoneNumberBelowToContinueToVarlo}</AppText>
      <TextInput
        allowFontScaling={false}
        ref={input}
        accessibilityLabel={texts.phoneNumber}
        placeholder={texts.phoneNumber}
        placeholderTextColor={hintGrey}
        value={phone}
        onChangeText={onChangeText}
        keyboardType="phone-pad"
        autoComplete="tel"
        maxLength={phoneMaxLength}
        // Enter submits, as the button does; a screen reader reads the message with the field.
        onSubmitEditing={submitFromKeyboard}
        enterKeyHint="go"
        submitBehavior="blurAndSubmit"
        aria-invalid={error !== null}
        {...describedBy(error !== null ? 'phone-error' : null)}
        multiline={false}

        style={[fieldStyles.field, styles.digits, error !== null && fieldStyles.fieldError]}
      />
      {error !== null && (
        <AppText nativeID="phone-error" style={fieldStyles.error}>
          {error}
        </AppText>
      )}
      <OnboardingButton label={texts.continueS} onPressed={submitPhoneNumber} iconName="chevron-right" />
    </OnboardingFrame>
  );
}

const styles = createStyles({
  prompt: { color: hintGrey, textAlign: 'center', marginBottom: 16, fontSize: 15 },
  // Numbers read left to right in every language.
  digits: { textAlign: 'left', writingDirection: 'ltr', direction: 'ltr' },
});
