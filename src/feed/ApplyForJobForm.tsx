/*
 * Collects a priced offer on one post and sends it to the server. What the user enters lives in
 * component state until the send button is pressed; then the rate and unit are checked, a picked
 * attachment is turned into an upload, and the post offer store sends both. The offer that comes
 * back goes to the caller's handler. The dialog variant wraps the same form and adds the dialog's
 * close function to that call, so the handler decides when the dialog goes away. State changes
 * that follow an await are made after asking whether the form is still mounted.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { AppLocalizations } from '../l10n';
import type { PostOffer } from '../models';
import { readMetadataStore, readPostOfferStore } from '../state';
import { AppText } from '../ui/AppText';
import { showAppDialog, showErrorDialog, type CloseDialog } from '../ui/dialogs';
import { DropdownField } from '../ui/DropdownField';
import { useMounted } from '../ui/hooks';
import { AppIcon, AppIconButton } from '../ui/icons';
import { MainButton } from '../ui/MainButton';
import { appColors } from '../ui/theme';
import { feedTexts } from './feedTexts';
import { FormTextField } from './FormTextField';
import { validateOfferRate } from './postForms';
import { pickAttachmentPath, uploadOf } from './uploads';
import { createStyles } from '../ui/styles';

const teal = '#009688';
const lightGrey = appColors.shimmer;

export interface ApplyForJobFormProps {
  readonly postId: number;
  /** Given the offer the server created. */
  readonly onSent: (offer: PostOffer) => unknown;
}

/** The priced offer on a post: rate, unit, extra information and an optional attachment. */
export function ApplyForJobForm({ postId, onSent }: ApplyForJobFormProps) {
  // Kept as the typed text and sent in that form as priceRate; it is not turned into a number
  // here.
  const [rate, setRate] = useState('');
  const [extraInfo, setExtraInfo] = useState('');
  const [unitId, setUnitId] = useState<number | null>(null);
  const [attachment, setAttachment] = useState<string | null>(null);
  // Turns on with the first send attempt and controls the errors of the rate and unit fields, so
  // an untouched form shows none.
  const [checked, setChecked] = useState(false);
  const isShown = useMounted();
  const units = readMetadataStore().units.map((unit) => ({ value: unit.id, label: unit.title }));

  async function pickOfferAttachment(): Promise<void> {
    const path = await pickAttachmentPath();
    // A null path leaves the current attachment as it was, so an abandoned change does not drop
    // the earlier choice. Removing it is the trash button's job.
    if (path !== null && isShown()) setAttachment(path);
  }

  async function submitOffer(): Promise<void> {
    Keyboard.dismiss();
    // Comes before the check so that a refused attempt makes its errors visible.
    setChecked(true);
    // A null from validateOfferRate means the rate passes; any other result is the text shown
    // under the field. The unit test also narrows unitId to a number for the request.
    if (validateOfferRate(rate) !== null || unitId === null) return;
    // Runs after the check, so a refused form prepares no upload. Without an attachment the store
    // is given null.
    const file = attachment === null ? null : await uploadOf('attachment', attachment);
    const offer = await readPostOfferStore().sendPostOffer(
      { postId, unitId, priceRate: rate, description: extraInfo },
      file,
    );
    // If the form went away during the request, the method ends here: no error dialog appears and
    // onSent is not called, whatever the result.
    if (!isShown()) return;
    // A null offer counts as a failed send. Returning before the resets keeps the entries, so the
    // user can press the button again without retyping.
    if (offer === null) {
      await showErrorDialog({ message: AppLocalizations.current.somethingWentWrong });
      return;
    }
    // The checked flag is reset along with the fields; left on, the freshly emptied rate and unit
    // would be validated at once.
    setRate('');
    setExtraInfo('');
    setUnitId(null);
    setChecked(false);
    await onSent(offer);
  }

  const texts = AppLocalizations.current;
  return (
    <View style={styles.form}>
      <AppText style={styles.title}>{feedTexts.applyForThisJob()}</AppText>
      <View style={styles.divider} />
      <FormTextField
        value={rate}
        onChangeText={setRate}
        placeholder={`${texts.rate} ${texts.currency}`}
        keyboardType="number-pad"
        error={checked ? validateOfferRate(rate) : null}
      />
      <DropdownField
        value={unitId}
        hint={texts.unit}
        items={units}
        onChange={setUnitId}
        showValidation={checked}
      />
      <FormTextField
        value={extraInfo}
        onChangeText={setExtraInfo}
        placeholder={feedTexts.extraInfoOptional()}
        lines={2}
        error={null}
      />
      {attachment === null ? (
        <View style={styles.row}>
          <AppText style={styles.flex}>{feedTexts.uploadAnAttachment()}</AppText>
          <View style={styles.circle}>
            <AppIconButton
              name="upload-file"
              size={22}
              color="#2196F3"
              accessibilityLabel={feedTexts.uploadAnAttachment()}
              onPress={() => void pickOfferAttachment()}
            />
          </View>
        </View>
      ) : (
        <View style={styles.row}>
          <View style={styles.flex}>
            <MainButton
              label={feedTexts.changeAttachment()}
              color={lightGrey}
              textColor={appColors.darkGrey}
              height={50}
              fullWidth
              onPressed={pickOfferAttachment}
            />
          </View>
          <MainButton
            child={<AppIcon name="trash-alt-outline" size={20} color={appColors.red} />}
            accessibilityLabel={feedTexts.removeAttachment()}
            color={lightGrey}
            height={50}
            width={50}
            onPressed={() => setAttachment(null)}
          />
        </View>
      )}
      <MainButton label={feedTexts.applyNow()} color={teal} height={50} fullWidth onPressed={submitOffer} />
    </View>
  );
}

/** The form in the app's dialog; its handler also gets the dialog's close. Completes when it closes. */
export function showApplyForJobDialog(
  postId: number,
  onSent: (offer: PostOffer, close: CloseDialog) => unknown,
): Promise<unknown> {
  // The wrapper binds close to this one dialog. The form itself still calls its handler with a
  // single argument, the offer.
  return showAppDialog((close) => (
    <ApplyForJobForm postId={postId} onSent={(offer) => onSent(offer, close)} />
  ));
}

const styles = createStyles({
  form: { gap: 12 },
  title: { textAlign: 'center', color: appColors.grey, fontSize: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.divider, marginTop: -2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
