/*
 * Collects the fields of a new job post and sends them through the post store. Choices and typed
 * texts are state, since the form draws them, while the photo path and the date text sit in refs
 * that are read only on submit. A press on the button turns the validation display on, stops if a
 * required field is missing or refused, and otherwise waits for the photo's upload value and then
 * for the creation. What follows depends on the result and on whether the form is still shown.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import type { CostType } from '../models';
import { replacePage, popIfPossible, type PageProps } from '../navigation';
import { readMetadataStore, readPostStore } from '../state';
import { AppText } from '../ui/AppText';
import { showErrorDialog, showMessageDialog } from '../ui/dialogs';
import { DropdownField } from '../ui/DropdownField';
import { useMounted } from '../ui/hooks';
import { MainButton } from '../ui/MainButton';
import { PageScaffold } from '../ui/PageScaffold';
import { appColors } from '../ui/theme';
import { datePart, parsePostQuantity } from './feedRules';
import { costTypeLabel } from './costTypeLabel';
import { feedTexts } from './feedTexts';
import { FormTextField } from './FormTextField';
import { PhotoPickerField } from './PhotoPickerField';
import { validatePostDetails, validatePostQuantity } from './postForms';
import { StartingDateField } from './StartingDateField';
import { uploadOf } from './uploads';
import { createStyles } from '../ui/styles';

/**
 * The dropdown lists these in this order, and the chosen value goes into the post as it stands;
 * only its label is looked up.
 */
const costTypes: readonly CostType[] = ['material', 'workmanship', 'both'];

/**
 * The id becomes the value and the title only the label: { id: 3, title: 'Paint' } gives { value:
 * 3, label: 'Paint' }, so the form's state holds ids.
 */
const choicesOf = (items: readonly { readonly id: number; readonly title: string }[]) =>
  items.map((item) => ({ value: item.id, label: item.title }));

/** The form of a new job post for the feed. */
export function AddPostScreen({ route }: PageProps<'AddPostScreen'>) {
  const metadata = readMetadataStore();
  // Null means nothing chosen yet. The submit test compares with null rather than testing
  // truthiness, so an id of 0 would count as a choice.
  const [cityId, setCityId] = useState<number | null>(null);
  const [workFieldId, setWorkFieldId] = useState<number | null>(null);
  const [categoryId, setCategoryId] = useState<number | null>(null);
  const [costType, setCostType] = useState<CostType | null>(null);
  const [unitId, setUnitId] = useState<number | null>(null);
  const [quantity, setQuantity] = useState('');
  const [details, setDetails] = useState('');
  // False until the first press, so an untouched form shows no errors. It is never set back, so
  // from then on the errors follow each edit.
  const [checked, setChecked] = useState(false);
  // What the photo field shows is what is sent: a cancelled second pick clears both.
  const photoPath = useRef<string | null>(null);
  // Stays empty until the date field reports a text. The date is not part of the submit test, so
  // it never holds the form back.
  const dateText = useRef('');
  // A function, because submitPost must ask again after its waits; a plain value captured at the
  // press would be out of date.
  const isShown = useMounted();

  async function submitPost(): Promise<void> {
    Keyboard.dismiss();
    // Set before the test, so that a refused press also shows what is missing.
    setChecked(true);
    const amount = parsePostQuantity(quantity);
    // The null tests also narrow the types, which lets the values go into createPost without
    // casts.
    if (
      cityId === null ||
      workFieldId === null ||
      categoryId === null ||
      costType === null ||
      unitId === null ||
      amount === null ||
      validatePostQuantity(quantity) !== null ||
      validatePostDetails(details) !== null
    ) {
      return;
    }
    // Reached only once the fields have passed, so a refused form starts no work on the photo.
    const image = photoPath.current === null ? null : await uploadOf('image', photoPath.current);
    const result = await readPostStore().createPost(
      {
        categoryId,
        cityId,
        costType,
        date: datePart(dateText.current),
        quantity: amount,
        description: details,
        unitId,
        workFieldId,
      },
      image,
    );
    // A failed creation leaves the form open with its entries, so the user can press again.
    if (!result.created) {
      if (isShown()) await showErrorDialog();
      return;
    }
    // If the user left during the waits, the post stays created, but no dialog or page change
    // disturbs the page now on top.
    if (!isShown()) return;
    await showMessageDialog(feedTexts.postAdded());
    // Asked again because the form can close while the dialog is up, and popIfPossible is given no
    // page key to tie it to this form.
    if (!isShown()) return;
    // The form gives way to the new post's page. (Popping first and then checking that the form is
    // still shown could never open the page: it had just been closed.)
    if (result.post !== null)
      replacePage(route.key, 'PostDetailsScreen', { postId: result.post.id }, result.post);
    else popIfPossible();
  }

  // With taps set to "handled", a press on a button or dropdown works while the keyboard is open,
  // instead of only closing it.
  return (
    <PageScaffold title={feedTexts.addNewJob()} showBack>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <PhotoPickerField
          label={feedTexts.photoOptional()}
          onChanged={(path) => {
            photoPath.current = path;
          }}
        />
        <AppText style={styles.heading}>{feedTexts.enterPostDetails()}</AppText>
        <DropdownField
          value={cityId}
          hint={feedTexts.city()}
          items={choicesOf(metadata.cities)}
          onChange={setCityId}
          showValidation={checked}
        />
        <DropdownField
          value={workFieldId}
          hint={feedTexts.chooseAProfessionalRole()}
          items={choicesOf(metadata.workFields)}
          onChange={setWorkFieldId}
          showValidation={checked}
        />
        <DropdownField
          value={categoryId}
          hint={feedTexts.serviceCategoryChoice()}
          items={choicesOf(metadata.categories)}
          onChange={setCategoryId}
          showValidation={checked}
        />
        <DropdownField
          value={costType}
          hint={feedTexts.costTypeChoice()}
          items={costTypes.map((value) => ({ value, label: costTypeLabel(value) }))}
          onChange={setCostType}
          showValidation={checked}
        />
        <StartingDateField
          onChanged={(text) => {
            dateText.current = text;
          }}
        />
        <View style={styles.row}>
          <FormTextField
            value={quantity}
            onChangeText={setQuantity}
            placeholder={feedTexts.quantityPlaceholder()}
            keyboardType="number-pad"
            error={checked ? validatePostQuantity(quantity) : null}
          />
          <AppText style={styles.slash}> / </AppText>
          <View style={styles.flex}>
            <DropdownField
              value={unitId}
              hint={feedTexts.unitChoice()}
              items={choicesOf(metadata.units)}
              onChange={setUnitId}
              showValidation={checked}
            />
          </View>
        </View>
        <FormTextField
          value={details}
          onChangeText={setDetails}
          placeholder={feedTexts.details()}
          lines={3}
          error={checked ? validatePostDetails(details) : null}
        />
        <MainButton label={feedTexts.addPost()} fullWidth height={48} onPressed={submitPost} />
      </ScrollView>
    </PageScaffold>
  );
}

/**
 * The row aligns at the top, so a field that grows taller does not shift its neighbours; flex
 * gives the unit dropdown the remaining width.
 */
const styles = createStyles({
  form: { paddingHorizontal: 20, paddingVertical: 16, gap: 14 },
  heading: { fontWeight: '700', color: appColors.darkGrey },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  slash: { marginTop: 12 },
  flex: { flex: 1 },
});
