/*
 * Asks the user for a written report about a professional and hands the text to the caller as a
 * promise result. The form holds the text and its validation message in its own state and closes
 * itself with a string only after the text has passed validation. `showReportProfessionalDialog`
 * waits for the dialog host and turns the outcome into a string or null. Nothing here sends the
 * report anywhere: that is left to whoever awaits the promise.
 */
import { useState } from 'react';
import { Image, TextInput, View } from 'react-native';
import { AppLocalizations } from '../l10n';
import { AppText } from '../ui/AppText';
import { showAppDialog, useCloseDialog } from '../ui/dialogHost';
import { appImages } from '../ui/images';
import { localized } from '../ui/localized';
import { MainButton } from '../ui/MainButton';
import { appColors, appTheme } from '../ui/theme';
import { createStyles } from '../ui/styles';

/** Blanks alone pass: only an empty text is refused. */
export function validateReport(text: string): string | null {
  return text === '' ? AppLocalizations.current.pleaseEnterAReport : null;
}

/** The report form; closes with the text as typed after SEND, with nothing after Cancel. */
export function ReportProfessionalDialog() {
  const texts = AppLocalizations.current;
  const close = useCloseDialog();
  const [report, setReport] = useState('');
  // Null while there is nothing to complain about. Only `send` sets it, so a message stays up
  // while the user types and goes at the next press with a valid text.
  const [error, setError] = useState<string | null>(null);

  const send = () => {
    const invalid = validateReport(report);
    setError(invalid);
    // Tests the local result and not `error`: the state set just above is not readable until the
    // next render, so `error` would still hold the outcome of the previous press.
    if (invalid === null) close(report);
  };

  return (
    <View style={styles.column}>
      <Image source={appImages.report_professional} style={styles.image} resizeMode="contain" />
      <AppText style={styles.title} accessibilityRole="header">
        {texts.reportPro}
      </AppText>
      <TextInput
        allowFontScaling={false}
        accessibilityLabel={texts.reportPro}
        placeholder={texts.ifYouHaveAnyProblemWithThisProfessionalPleaseReportItToUs}
        value={report}
        onChangeText={setReport}
        multiline
        numberOfLines={2}
        textAlignVertical="top"
        style={[styles.field, error !== null && styles.fieldError]}
      />
      {error !== null && <AppText style={styles.error}>{error}</AppText>}
      <View style={styles.buttons}>
        <View style={styles.half}>
          <MainButton
            label={localized('إلغاء', 'Cancel', 'هەڵوەشاندنەوە')}
            color={appColors.inactiveFill}
            textColor={appColors.darkGrey}
            height={45}
            fullWidth
            onPressed={() => close()}
          />
        </View>
        <View style={styles.half}>
          <MainButton label={texts.send} color={appColors.red} height={45} fullWidth onPressed={send} />
        </View>
      </View>
    </View>
  );
}

/** Shows the report form; completes with the report text, or none when it was cancelled or dismissed. */
export async function showReportProfessionalDialog(): Promise<string | null> {
  const result = await showAppDialog(<ReportProfessionalDialog />);
  // Cancel calls `close()` without a value, which becomes null here. Testing the type and not the
  // truthiness means that no string, whatever its content, is mistaken for a cancel.
  return typeof result === 'string' ? result : null;
}

/**
 * The field's least height is 2 * 20 + 16 = 56: the 16 matches its padding of 8 above and 8 below,
 * which leaves 20 for each of the two lines the input asks for.
 */
const styles = createStyles({
  column: { alignItems: 'stretch' },
  image: { height: 120, width: '100%' },
  title: { fontWeight: '700', fontSize: 22, textAlign: 'center', marginVertical: 12 },
  field: {
    borderWidth: appTheme.textField.borderWidth,
    borderColor: appTheme.textField.borderColor,
    borderRadius: appTheme.textField.borderRadius,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 2 * 20 + 16,
    fontSize: 14,
  },
  fieldError: { borderColor: appTheme.textField.errorBorderColor },
  error: { color: appColors.red, fontSize: 12, marginTop: 4 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 20 },
  half: { flex: 1 },
});
