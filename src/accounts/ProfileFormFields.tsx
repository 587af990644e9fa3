/*
 * Supplies the building blocks of a profile form: section headings, text fields, a picture row and
 * a box listing cities. The components hold no state. Values, errors and picked images come in as
 * props, and edits, taps and source choices go back through callbacks, so the form that uses them
 * owns the data, the validation and the opening of pickers. Text fields and the cities box share
 * the theme's corner radius, which keeps them looking alike.
 */
import { Image, Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { AppLocalizations } from '../l10n';
import type { City } from '../models';
import { AppText } from '../ui/AppText';
import { CardContainer } from '../ui/CardContainer';
import { AppIcon, type IconSpec } from '../ui/icons';
import { localized } from '../ui/localized';
import { NetworkImageView, PlaceholderImage } from '../ui/NetworkImageView';
import { appColors, appTheme } from '../ui/theme';
import { createStyles } from '../ui/styles';

/**
 * Read once when the module loads, so the styles below keep these values for the life of the app.
 */
const field = appTheme.textField;

/** A grey section title followed on its line by a divider. */
export function FormSectionHeading({ title }: { readonly title: string }) {
  // The line takes the width the title leaves over, so a longer title shortens it.
  return (
    <View style={styles.heading}>
      <AppText style={styles.headingText} accessibilityRole="header">
        {title}
      </AppText>
      <View style={styles.headingLine} />
    </View>
  );
}

/**
 * The two omitted props are set by the component itself: the placeholder comes from `hint`, the
 * style from the field's state. Other input props pass through, though those listed after the
 * spread are overridden.
 */
export interface ProfileTextFieldProps extends Omit<TextInputProps, 'style' | 'placeholder'> {
  /** Shown inside the field while it is empty. */
  readonly hint: string;
  /**
   * Null or left out means no error; a string draws the red border and its text below the field.
   */
  readonly error?: string | null;
  /**
   * Above 1 the field becomes multiline, aligns its text to the top and gets a minimum height.
   */
  readonly lines?: number;
  /** Shows "typed / max" under the field. */
  readonly counter?: boolean;
}

/** A dense outlined text field whose hint is a placeholder, not a label. */
export function ProfileTextField({
  hint,
  error = null,
  lines = 1,
  counter = false,
  ...input
}: ProfileTextFieldProps) {
  // Needs a controlled input: without `value` the counter stays at 0. With a 12-character value
  // and a maxLength of 100 it reads "12/100", and without a maxLength no counter is drawn.
  const length = input.value?.length ?? 0;
  // The caller's props are spread first so that the ones after them win; moving the spread down
  // would let a caller's `multiline` contradict `lines`. The minimum height allows 20 per line
  // plus 16, the vertical padding of 8 above and below: three lines give 76. In the style list
  // later entries win, so an error colours the border of a disabled field too.
  return (
    <View style={styles.fieldBox}>
      <TextInput
        {...input}
        placeholder={hint}
        accessibilityLabel={hint}
        placeholderTextColor={appColors.grey}
        multiline={lines > 1}
        numberOfLines={lines}
        textAlignVertical={lines > 1 ? 'top' : 'center'}
        style={[
          styles.field,
          lines > 1 && { minHeight: 20 * lines + 16 },
          input.editable === false && styles.disabled,
          error !== null && styles.fieldError,
        ]}
      />
      {error !== null && <AppText style={styles.error}>{error}</AppText>}
      {counter && input.maxLength !== undefined && (
        <AppText style={styles.counter}>{`${length}/${input.maxLength}`}</AppText>
      )}
    </View>
  );
}

function RoundButton({
  icon,
  label,
  onPress,
}: {
  readonly icon: IconSpec;
  /**
   * The button shows just an icon, so this is the name a screen reader gets.
   */
  readonly label: string;
  readonly onPress: () => void;
}) {
  return (
    <CardContainer shape="circle" width={36} height={36} onTap={onPress} accessibilityLabel={label}>
      <View style={styles.round}>
        <AppIcon {...icon} size={16} color={appColors.darkGrey} />
      </View>
    </CardContainer>
  );
}

/** "Update Profile Image" with the gallery and camera buttons, and the picture as it will be saved. */
export function ProfilePictureRow({
  pickedImage,
  profile,
  onPick,
}: {
  /**
   * A local image chosen but not yet saved. It takes precedence over `profile`, so the user sees
   * the new picture at once; with both null a placeholder is drawn.
   */
  readonly pickedImage: string | null;
  readonly profile: string | null;
  /**
   * Reports which source was tapped and nothing more; the parent does the picking and passes the
   * result back as `pickedImage`.
   */
  readonly onPick: (source: 'gallery' | 'camera') => void;
}) {
  const texts = AppLocalizations.current;
  return (
    <View style={styles.pictureRow}>
      <View style={styles.flex}>
        <AppText>{texts.updateProfileImage}</AppText>
        <View style={styles.buttons}>
          <RoundButton
            icon={{ name: 'images-outline' }}
            label={localized('المعرض', 'Gallery', 'گەلەری')}
            onPress={() => onPick('gallery')}
          />
          <RoundButton
            icon={{ name: 'camera' }}
            label={localized('الكاميرا', 'Camera', 'کامێرا')}
            onPress={() => onPick('camera')}
          />
        </View>
      </View>
      <View style={styles.pictureFrame} testID="profile-picture">
        {pickedImage !== null ? (
          <Image source={{ uri: pickedImage }} style={styles.picture} testID="picked-picture" />
        ) : profile !== null ? (
          <NetworkImageView uri={profile} size={80} circular />
        ) : (
          <PlaceholderImage size={80} circular />
        )}
      </View>
    </View>
  );
}

/** The cities of work as one box; a tap opens the city choice. */
export function CitiesBox({
  cities,
  onPress,
}: {
  readonly cities: readonly City[];
  readonly onPress: () => void;
}) {
  const texts = AppLocalizations.current;
  // Titles keep the order of the array, as in "A, B" for two cities, and an empty list shows the
  // select prompt instead. The same text goes into the accessibility label, so a screen reader
  // hears the whole list even where the box cuts it after two lines.
  const shown = cities.length > 0 ? cities.map((city) => city.title).join(', ') : texts.select;
  return (
    <View style={styles.fieldBox}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${localized('المدن', 'Cities', 'شارەکان')}: ${shown}`}
        onPress={onPress}
        style={styles.citiesBox}
      >
        <AppText style={styles.flex} numberOfLines={2} ellipsizeMode="tail">
          {shown}
        </AppText>
        <AppIcon name="location-city" size={20} color={appColors.grey} />
      </Pressable>
      {cities.length === 0 && <AppText style={styles.cityHint}>{texts.chooseAtLeastOneCity}</AppText>}
    </View>
  );
}

/**
 * The picture sizes depend on each other: the frame is 84 wide with a border of 1, leaving 82
 * inside for a picture of 80. Each radius is half its width, which makes the circles, so change
 * size and radius together, along with the 80 passed to the network image and the placeholder.
 */
const styles = createStyles({
  flex: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', marginVertical: 12, gap: 8 },
  headingText: { color: appColors.grey },
  headingLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: appColors.grey },
  fieldBox: { marginBottom: 12 },
  field: {
    borderWidth: field.borderWidth,
    borderColor: field.borderColor,
    borderRadius: field.borderRadius,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: field.hintFontSize,
    color: appColors.black,
    textAlign: 'auto',
  },
  disabled: { color: appColors.grey },
  fieldError: { borderColor: field.errorBorderColor },
  error: { color: appColors.red, fontSize: 12, marginTop: 4 },
  counter: { color: appColors.grey, fontSize: 12, marginTop: 4, alignSelf: 'flex-end' },
  pictureRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8 },
  round: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pictureFrame: {
    width: 84,
    height: 84,
    borderRadius: 42,
    borderWidth: 1,
    borderColor: appColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 80, height: 80, borderRadius: 40 },
  citiesBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.listBackground,
    borderWidth: 1,
    borderColor: appColors.divider,
    borderRadius: field.borderRadius,
    padding: 12,
    gap: 8,
  },
  cityHint: { color: appColors.red, marginTop: 4, alignSelf: 'flex-start' },
});
