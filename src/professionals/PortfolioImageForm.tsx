/*
 * One form serves both adding and editing a project photo, decided by whether the page's id leads
 * to an entry in the portfolio store. Picking an image and typing only change local state; saving
 * runs the check, stores its messages for display, and sends an update or an add if the check
 * allows it. Deleting is offered for an existing entry and goes through a confirmation first. The
 * functions that send receive isShown, so they can tell whether the page is still there when their
 * work finishes.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Image as RNImage, Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { AppLocalizations } from '../l10n';
import type { Portfolio } from '../models';
import { usePageParams } from '../navigation';
import { reportError } from '../net/reportError';
import { pickedImageUpload } from '../net/restClient';
import { readPortfolioStore } from '../state';
import { AppText } from '../ui/AppText';
import { showConfirmDialog } from '../ui/dialogs';
import { pickImage, type ImageSource, type PickedImage } from '../ui/helpers';
import { useMounted } from '../ui/hooks';
import { AppIconButton } from '../ui/icons';
import { appImages } from '../ui/images';
import { MainButton } from '../ui/MainButton';
import { NetworkImageView } from '../ui/NetworkImageView';
import { PageScaffold } from '../ui/PageScaffold';
import { ScrollWrapper } from '../ui/pageStates';
import { appColors, appTheme } from '../ui/theme';
import { EndCorner } from './EndCorner';
import { addPortfolioImage, deletePortfolioImage, updatePortfolioImage } from './portfolioActions';
import { checkPortfolioForm } from './portfolioForm';
import { portfolioTexts } from './portfolioTexts';
import { createStyles } from '../ui/styles';

/**
 * The picture shown is the first available of three: the one just picked, the entry's stored one,
 * then the placeholder. A new pick thus previews over the stored photo before anything is sent.
 */
function ImageBox({
  picked,
  entry,
  imageMissing,
  onPick,
}: {
  readonly picked: PickedImage | null;
  readonly entry: Portfolio | undefined;
  /**
   * Has an effect only while adding; with an entry the labels, and this message with them, are not
   * rendered.
   */
  readonly imageMissing: boolean;
  readonly onPick: (source: ImageSource) => void;
}) {
  const texts = AppLocalizations.current;
  return (
    <View style={styles.box}>
      {picked !== null ? (
        <Image
          source={{ uri: picked.uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          testID="picked-photo"
        />
      ) : entry !== undefined ? (
        <NetworkImageView uri={entry.image} width="100%" height={200} fit="cover" testID="stored-photo" />
      ) : (
        <RNImage source={appImages.placeholder} style={StyleSheet.absoluteFill} resizeMode="cover" />
      )}
      <View style={styles.boxFoot}>
        {entry === undefined && (
          <View style={styles.boxLabels}>
            <AppText style={styles.boxLabel}>{texts.projectImage}</AppText>
            {imageMissing && <AppText style={styles.missing}>{texts.addProjectImage}</AppText>}
          </View>
        )}
        <View style={styles.pickers}>
          <AppIconButton
            name="images"
            size={18}
            color={appColors.darkGrey}
            accessibilityLabel={portfolioTexts.gallery()}
            onPress={() => onPick('gallery')}
            style={styles.round}
          />
          <AppIconButton
            name="camera"
            size={18}
            color={appColors.darkGrey}
            accessibilityLabel={portfolioTexts.camera()}
            onPress={() => onPick('camera')}
            style={styles.round}
          />
        </View>
      </View>
    </View>
  );
}

/** Adds a project photo, or edits (and deletes) the own entry of the given id. */
export function PortfolioImageForm() {
  const texts = AppLocalizations.current;
  const portfolioId = usePageParams('PortfolioImageForm')?.portfolioId;
  // The lookup happens once, on the first render, and the result is kept for the life of the page.
  // If the store later replaces or drops the entry, as after a delete, the form does not turn into
  // another mode under the user. An absent id gives undefined, which means adding.
  const [entry] = useState(() =>
    portfolioId === undefined ? undefined : readPortfolioStore().portfolios.find((p) => p.id === portfolioId),
  );
  const editing = entry !== undefined;
  const isShown = useMounted();
  // Starts from the stored text when editing and is independent of the store from then on, so a
  // refetch does not overwrite what the user is typing.
  const [description, setDescription] = useState(entry?.description ?? '');
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [imageMissing, setImageMissing] = useState(false);
  const [descriptionError, setDescriptionError] = useState<string | null>(null);
  // One delete at a time: a second tap on the trash icon while one runs asks nothing and sends nothing.
  const deleting = useRef(false);

  const pick = async (source: ImageSource) => {
    // A cancelled pick clears the earlier one; the box then shows the stored picture again.
    try {
      const result = await pickImage(source);
      // The picker can stay open for long, so the page may be gone by the time it answers. A pick
      // that throws skips this line and keeps the earlier picture.
      if (isShown()) setPicked(result);
    } catch (error) {
      reportError(error, error instanceof Error ? error.stack : undefined);
    }
  };

  const submit = async () => {
    const check = checkPortfolioForm({ editing, hasPickedImage: picked !== null, description });
    // Both results are stored before the early return, on success too, so messages from an earlier
    // attempt disappear once their cause is mended.
    setImageMissing(check.imageMissing);
    setDescriptionError(check.descriptionError);
    if (!check.send) return;
    Keyboard.dismiss();
    // Null means that no new picture was chosen. When editing, that is a normal case: changing
    // only the text sends the description with a null image.
    const image = picked === null ? null : pickedImageUpload('image', picked);
    // The entry decides between update and add. The add branch also tests the image for null,
    // which narrows the type for addPortfolioImage, whereas an update accepts null.
    if (entry !== undefined) await updatePortfolioImage(entry.id, description, image, isShown);
    else if (image !== null && isShown()) await addPortfolioImage(description, image, isShown);
  };

  const remove = async () => {
    // This return stands outside the try, so a refused second tap does not reach the finally and
    // cannot clear the flag of the delete that is still running.
    if (entry === undefined || deleting.current) return;
    // A ref changes at once, while state would show its new value only after a render; two quick
    // taps would both pass a check made on state.
    deleting.current = true;
    try {
      const confirmed = await showConfirmDialog({
        title: portfolioTexts.confirmDelete(),
        confirmLabel: texts.delete,
        confirmColor: appColors.red,
        onConfirm: (close) => close(true),
      });
      // Only an explicit true deletes; a dialog that ends with any other value counts as a
      // refusal. The page is checked again because the question may have stayed open for a while.
      if (confirmed === true && isShown()) await deletePortfolioImage(entry.id, isShown);
    } finally {
      // Runs after a refusal and after a failure as well, so the trash icon works again for
      // another try.
      deleting.current = false;
    }
  };

  // An id without a matching entry stops here. Falling through would show an empty form in adding
  // mode, and saving it would create a new photo in place of changing the one asked for.
  if (portfolioId !== undefined && entry === undefined) {
    return (
      <PageScaffold showBack title={portfolioTexts.addYourJobImage()}>
        <View style={styles.centre}>
          <AppText>{texts.somethingWentWrong}</AppText>
        </View>
      </PageScaffold>
    );
  }

  return (
    <PageScaffold showBack title={portfolioTexts.addYourJobImage()}>
      <ScrollWrapper>
        <View style={styles.content}>
          <ImageBox picked={picked} entry={entry} imageMissing={imageMissing} onPick={(s) => void pick(s)} />
          <AppText style={styles.label}>{portfolioTexts.yourImageDescription()}</AppText>
          <TextInput
            allowFontScaling={false}
            accessibilityLabel={portfolioTexts.yourImageDescription()}
            value={description}
            onChangeText={setDescription}
            multiline
            numberOfLines={10}
            textAlignVertical="top"
            style={[styles.field, descriptionError !== null && styles.fieldError]}
          />
          {descriptionError !== null && <AppText style={styles.error}>{descriptionError}</AppText>}
        </View>
      </ScrollWrapper>
      <EndCorner>
        {editing && (
          <AppIconButton
            name="trash-alt"
            size={22}
            color={appColors.red}
            accessibilityLabel={texts.delete}
            onPress={() => {
              // remove has a finally but no catch, so a failed dialog or delete arrives here and
              // is reported.
              remove().catch((error: unknown) =>
                reportError(error, error instanceof Error ? error.stack : undefined),
              );
            }}
            style={styles.trash}
          />
        )}
        <MainButton label={texts.saveChanges} onPressed={submit} />
      </EndCorner>
    </PageScaffold>
  );
}

/**
 * The text field's minimum height comes to 10 * 20 + 24 = 224: ten rows of 20, in step with
 * numberOfLines, plus the padding of 12 above and below.
 */
const styles = createStyles({
  content: { padding: 16, paddingBottom: 96 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { height: 200, borderRadius: 10, overflow: 'hidden', backgroundColor: appColors.inactiveFill },
  boxFoot: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
  },
  boxLabels: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  boxLabel: { color: appColors.white, fontWeight: '700' },
  missing: { color: appColors.red, fontSize: 12 },
  pickers: { flexDirection: 'row', gap: 10, marginStart: 'auto' },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 16, marginBottom: 8, color: appColors.darkGrey },
  field: {
    borderWidth: appTheme.textField.borderWidth,
    borderColor: appTheme.textField.borderColor,
    borderRadius: appTheme.textField.borderRadius,
    padding: 12,
    fontSize: 14,
    minHeight: 10 * 20 + 24,
  },
  fieldError: { borderColor: appTheme.textField.errorBorderColor },
  error: { color: appColors.red, fontSize: 12, marginTop: 4 },
  trash: { padding: 8 },
});
