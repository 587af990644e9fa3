/*
 * Collects an optional photo and the project details and sends them as a request to one
 * professional. Photo, text and error live in the screen's state; the image box and the text field
 * only report changes back to it. SEND validates first and hands the values to the request flow
 * only when the check passes. The mounted check protects the steps that follow an await.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';
import { AppLocalizations } from '../l10n';
import { usePageHint, type PageProps } from '../navigation';
import { AppText } from '../ui/AppText';
import { pickImage, type PickedImage } from '../ui/helpers';
import { useMounted } from '../ui/hooks';
import { localized } from '../ui/localized';
import { MainButton } from '../ui/MainButton';
import { PageScaffold } from '../ui/PageScaffold';
import { appColors, appTheme } from '../ui/theme';
import { RequestImageBox } from './RequestImageBox';
import { submitServiceRequest } from './requestFlows';
import { useProfessionalName } from './useProfessionalName';
import { createStyles } from '../ui/styles';

/** Only an empty text fails; blanks are details too. */
export function checkProjectDetails(text: string): string | null {
  return text === '' ? AppLocalizations.current.pleaseEnterProjectDetails : null;
}

/** A client asks one professional for one of his services: an optional photo, the details, SEND. */
export function RequestServiceScreen({ route }: PageProps<'RequestServiceScreen'>) {
  const { serviceId, professionalId } = route.params;
  // The name can still be missing while the page is drawn; the title is then an empty string.
  const professionalName = useProfessionalName(professionalId, usePageHint('RequestServiceScreen'));
  const texts = AppLocalizations.current;
  const isShown = useMounted();
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [details, setDetails] = useState('');
  const [error, setError] = useState<string | null>(null);

  async function pickRequestImage(source: 'gallery' | 'camera'): Promise<void> {
    // The page may be gone by the time the picker answers, so the result is stored only after the
    // mounted check.
    const photo = await pickImage(source);
    // A cancelled pick removes the photo picked before.
    if (isShown()) setPicked(photo);
  }

  async function send(): Promise<void> {
    // The form checks only on SEND, never while the user types.
    const invalid = checkProjectDetails(details);
    // Set on success as well: a null result clears the message left by an earlier failed press.
    // Until the next press, an old message stays even while the user corrects the text.
    setError(invalid);
    // Tests the local result and not the `error` state, which keeps its old value within this call
    // even after the setter has run.
    if (invalid !== null) return;
    // The details go out untrimmed and the photo may be null. The promise is awaited, so the
    // button's handler finishes only when the whole flow has.
    await submitServiceRequest(
      {
        image: picked,
        message: details,
        recipientId: professionalId,
        serviceId,
      },
      isShown,
    );
  }

  // Serves as both placeholder and accessibility label, so the field keeps its spoken name once
  // text hides the placeholder.
  const hint = localized('تفاصيل', 'Details', 'بەرچاو ڕوونی زیاتر بنووسە لەسەر ئەم بڕگەیەی پڕۆژەکەت');
  return (
    <PageScaffold title={professionalName ?? ''} showBack>
      <View style={styles.column}>
        <AppText style={styles.caption}>{texts.imageAndNotes}</AppText>
        <RequestImageBox picked={picked} onPick={(source) => void pickRequestImage(source)} />
        <TextInput
          allowFontScaling={false}
          accessibilityLabel={hint}
          placeholder={hint}
          placeholderTextColor={appColors.grey}
          value={details}
          onChangeText={setDetails}
          multiline
          numberOfLines={3}
          keyboardType="default"
          textAlignVertical="top"
          style={[styles.field, error !== null && styles.fieldError]}
          testID="request-details"
        />
        {error !== null && <AppText style={styles.error}>{error}</AppText>}
        <View style={styles.flex} />
        <MainButton label={texts.send} fullWidth height={48} color={appColors.brand} onPressed={send} />
      </View>
    </PageScaffold>
  );
}

/**
 * Shared by the text style and the height sum: 3 lines of 20 plus 16, the field's vertical padding
 * of 8 above and below, give 76. Changing that padding means changing the 16 as well.
 */
const lineHeight = 20;
const styles = createStyles({
  column: { flex: 1, paddingHorizontal: 20, paddingBottom: 20, paddingTop: 15 },
  caption: { fontSize: 16, color: appColors.grey },
  field: {
    borderWidth: appTheme.textField.borderWidth,
    borderColor: appTheme.textField.borderColor,
    borderRadius: appTheme.textField.borderRadius,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 14,
    lineHeight,
    // Exactly three lines; a longer text scrolls inside the field.
    height: lineHeight * 3 + 16,
    textAlign: 'auto',
  },
  fieldError: { borderColor: appTheme.textField.errorBorderColor },
  error: { color: appTheme.textField.errorBorderColor, fontSize: 12, marginTop: 4 },
  flex: { flex: 1 },
});
