/*
 * Copies the signed-in user into one local form object, edits that object part by part, and turns
 * it into a single store update on save. The professional-only section gets the form and its merge
 * function as props, so the state stays in the parent. A save runs in a fixed order: turn on the
 * errors, check, send, tell the user, restart the app. Dialogs, pickers and requests are awaited,
 * and afterwards the code asks whether the screen is still mounted before it touches state or
 * navigation. The menu's account actions do not read the form.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { AppLocalizations } from '../l10n';
import { UserType } from '../models/enums';
import { resetApp } from '../navigation/resetApp';
import { readMetadataStore, readUserStore, useUserStore } from '../state';
import { showErrorDialog, showMessageDialog } from '../ui/dialogs';
import { DropdownField, requiredValue } from '../ui/DropdownField';
import { pickImage } from '../ui/helpers';
import { useMounted } from '../ui/hooks';
import { localized } from '../ui/localized';
import { MainButton } from '../ui/MainButton';
import { PageScaffold } from '../ui/PageScaffold';
import { appColors } from '../ui/theme';
import { confirmDeactivation, confirmDeletion, confirmLogout } from './accountActions';
import { showCitySelectionDialog } from './CitySelectionDialog';
import { CitiesBox, FormSectionHeading, ProfilePictureRow, ProfileTextField } from './ProfileFormFields';
import { asksGender, profileFormOf, profileUpdateOf, type ProfileForm } from './profileForm';
import { ProfileMenuButton } from './ProfileMenuButton';
import { validateProfileName } from './profileValidators';
import { appLogger } from '../ui/log';
import { createStyles } from '../ui/styles';

const addressMaxLength = 255;

/** The signed-in user's own account: picture and name, a professional's work details, and closing. */
export function ProfileManagementScreen() {
  const texts = AppLocalizations.current;
  // A function, not a flag: it is called again after each wait for the answer at that moment, and
  // is handed on to the deactivation and deletion.
  const isShown = useMounted();
  const userStore = useUserStore();
  const user = userStore.user;
  // Filled once: later changes of the store do not refill the form.
  const [form, setForm] = useState<ProfileForm>(() => profileFormOf(readUserStore().user));
  // Never goes back to false, so after the first save attempt the name's error is worked out
  // afresh on every keystroke; before it, none is shown.
  const [submitted, setSubmitted] = useState(false);
  const professional = user.type === UserType.professional;
  // Merges into the state React holds when the update runs, not into this render's `form`. An edit
  // made while a picker was awaited therefore survives: `change({ cities })` replaces the cities
  // and leaves a newer name alone.
  const change = (part: Partial<ProfileForm>) => setForm((current) => ({ ...current, ...part }));

  const pick = async (source: 'gallery' | 'camera') => {
    const picked = await pickImage(source);
    // A cancelled pick drops the earlier one too: the saved picture stays.
    if (isShown()) change({ pickedImage: picked?.uri ?? null });
  };

  const chooseCities = async () => {
    // The dialog starts from the cities in the form, and its result replaces the whole list
    // instead of being added to it.
    const cities = await showCitySelectionDialog(form.cities);
    if (isShown()) change({ cities });
  };

  const saveProfileChanges = async () => {
    // Comes before the checks, so that a save stopped by them still makes the field errors appear.
    setSubmitted(true);
    if (validateProfileName(form.name) !== null) return;
    // Clients skip this check because their form shows neither field. A professional with work
    // field 3 and no cities stops here; with one city the save goes on.
    if (professional && (requiredValue(form.workFieldId) !== null || form.cities.length === 0)) return;
    // The form keeps null for "nothing", the update undefined: with `pickedImage` and
    // `workFieldId` both null, neither carries a value. Cities go as bare ids.
    const reply = await readUserStore().updateProfile(profileUpdateOf(form, user.type));
    if (!isShown()) return;
    if (!reply.success) {
      // Not awaited, and the form keeps its values, so the user can correct them or save again.
      void showErrorDialog();
      return;
    }
    // Awaited, so that the restart comes after the message instead of replacing the page at the
    // same moment.
    await showMessageDialog(texts.profileUpdateWasSuccessful);
    if (isShown()) resetApp();
  };

  const menu = (
    <ProfileMenuButton
      accessibilityLabel={localized('القائمة', 'Menu', 'لیست')}
      entries={[
        // The font has the arrow leaving a bracket at U+F2F5; U+F08B is not among its solid glyphs.
        { label: texts.logout, icon: { name: 'sign-out-alt' }, onSelect: confirmLogout },
        {
          label: texts.deactivateAccount,
          icon: { name: 'user-slash' },
          // Wrapped to pass `isShown` along: `closeAccount` asks it before each of its messages
          // and again before the sign-out. Logout needs no such check and is passed as it is.
          onSelect: () => confirmDeactivation(isShown),
        },
        {
          label: texts.deleteAccount,
          icon: { name: 'user-times' },
          onSelect: () => confirmDeletion(isShown),
        },
      ]}
    />
  );

  // The save button stands outside the scroll view, so it stays in place while the fields move.
  // With "handled", a tap on a control works while the keyboard is open instead of only closing
  // the keyboard.
  return (
    <PageScaffold title={texts.profileManagement} showBack actions={menu}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <FormSectionHeading title={texts.profileInfo} />
        <ProfilePictureRow
          pickedImage={form.pickedImage}
          profile={user.profile}
          onPick={(s) => void pick(s)}
        />
        <ProfileTextField
          hint={texts.name}
          value={form.name}
          onChangeText={(name) => change({ name })}
          autoCapitalize="words"
          textContentType="name"
          error={submitted ? validateProfileName(form.name) : null}
        />
        {/* The phone cannot be changed, so its check never stops a save. */}
        <ProfileTextField
          hint={texts.phoneYouCantChange}
          value={form.phone}
          editable={false}
          keyboardType="phone-pad"
        />
        {professional && (
          <ProfessionalFields
            form={form}
            change={change}
            submitted={submitted}
            onCities={() => void chooseCities()}
          />
        )}
        <View style={styles.gap} />
      </ScrollView>
      <View style={styles.floating}>
        <MainButton
          label={texts.saveChanges}
          color={appColors.brand}
          fullWidth
          onPressed={saveProfileChanges}
        />
      </View>
    </PageScaffold>
  );
}

/**
 * Keeps no state of its own: values come from `form` and edits go up through `change`. The
 * gender's validator returns null for every value, so gender stays optional.
 */
function ProfessionalFields({
  form,
  change,
  submitted,
  onCities,
}: {
  readonly form: ProfileForm;
  /**
   * Takes only the fields that changed; the parent keeps the others.
   */
  readonly change: (part: Partial<ProfileForm>) => void;
  readonly submitted: boolean;
  /**
   * The parent opens the dialog and writes the result into the form, so nothing comes back here
   * except new props.
   */
  readonly onCities: () => void;
}) {
  const texts = AppLocalizations.current;
  // Source of the dropdown's items: the id is what the form stores, the title is only shown.
  const workFields = readMetadataStore().workFields;
  return (
    <>
      <View style={styles.dropdown}>
        <DropdownField<number>
          value={form.workFieldId}
          hint={localized(
            'إختر مجال عمل',
            'Choose a Professional Role',
            'دەتەوێت چ جۆرە پیشەکارێک کارەکەت بۆ بکات؟',
          )}
          items={workFields.map((field) => ({ value: field.id, label: field.title }))}
          onChange={(workFieldId) => {
            appLogger.debug('workFieldId', workFieldId);
            // The new id also decides what is drawn below: 4 or null shows the gender dropdown, 3
            // shows the 12-high spacer in its place.
            change({ workFieldId });
          }}
          showValidation={submitted}
        />
      </View>
      {asksGender(form.workFieldId) ? (
        <View style={styles.dropdown}>
          <DropdownField<string>
            value={form.gender}
            hint={texts.gender}
            items={[
              { value: 'male', label: texts.male },
              { value: 'female', label: texts.female },
            ]}
            onChange={(gender) => change({ gender })}
            validator={() => null}
          />
        </View>
      ) : (
        <View style={styles.genderGap} />
      )}
      <ProfileTextField hint={texts.bio} value={form.bio} onChangeText={(bio) => change({ bio })} lines={3} />
      <FormSectionHeading title={texts.contactInfo} />
      <CitiesBox cities={form.cities} onPress={onCities} />
      <ProfileTextField
        hint={texts.addressLine}
        value={form.address}
        onChangeText={(address) => change({ address })}
        lines={3}
        maxLength={addressMaxLength}
        counter
      />
    </>
  );
}

/**
 * `gap` and `floating` belong together: the 90-high spacer ends the scrolled content so that the
 * last field can be moved clear of the button, which floats 16 above the bottom. A taller button
 * needs a taller gap.
 */
const styles = createStyles({
  form: { padding: 16 },
  dropdown: { marginBottom: 12 },
  genderGap: { height: 12 },
  gap: { height: 90 },
  floating: { position: 'absolute', bottom: 16, left: 16, right: 16 },
});
