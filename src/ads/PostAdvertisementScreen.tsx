/*
 * Collects a photo and a description and sends them as a new advertisement. The photo is held in a
 * ref and the text in state; both are checked when the button is pressed, and only then do the
 * error marks change. Once both are there, createAdvertisement takes over with the request, the
 * dialogs and the move to the next page.
 */
import { useRef, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { useLocalizations } from '../l10n';
import { PhotoPickerField } from '../feed/PhotoPickerField';
import { AppText, appColors, MainButton, PageAppBar, useMounted } from '../ui';
import { createAdvertisement } from './adFlows';
import { adTexts } from './adTexts';
import { createStyles } from '../ui/styles';

/** The form of a new advertisement: one photo and a description (blanks count as text). */
export function PostAdvertisementScreen() {
  useLocalizations();
  const isShown = useMounted();
  // The photo is page state that the field reports; it needs no rebuild.
  const imagePath = useRef<string | null>(null);
  const [description, setDescription] = useState('');
  // The two error flags are set only on submit, so a message stays while the user corrects the
  // field and goes at the next press.
  const [showPhotoError, setShowPhotoError] = useState(false);
  const [descriptionError, setDescriptionError] = useState(false);

  const submitAdvertisement = async () => {
    // Read once into a constant, so the photo that passes the check is the one that is sent, even
    // if the field reports another meanwhile.
    const photo = imagePath.current;
    // Both flags are set before the return below, so a form with both parts missing shows both
    // messages at once.
    setShowPhotoError(photo === null);
    setDescriptionError(description === '');
    if (photo === null || description === '') return;
    // A refused request shows its own dialog and leaves this page open with its input; success
    // closes the page from in there.
    await createAdvertisement(description, photo, isShown);
  };

  return (
    <View style={styles.page}>
      <PageAppBar title={adTexts.advertisement()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <PhotoPickerField
          onChanged={(path) => {
            // Writing to the ref draws nothing, so a photo error already on the page stays until
            // the next submit.
            imagePath.current = path;
          }}
          borderRadius={10}
        />
        {showPhotoError && <AppText style={styles.error}>{adTexts.photoRequired()}</AppText>}
        <AppText style={styles.heading}>{adTexts.enterDetails()}</AppText>
        <TextInput
          allowFontScaling={false}
          accessibilityLabel={adTexts.descriptionHint()}
          placeholder={adTexts.descriptionHint()}
          placeholderTextColor={appColors.grey}
          multiline
          numberOfLines={3}
          value={description}
          onChangeText={setDescription}
          aria-invalid={descriptionError}
          style={[styles.input, descriptionError && styles.inputError]}
        />
        {descriptionError && <AppText style={styles.error}>{adTexts.descriptionRequired()}</AppText>}
      </ScrollView>
      <View style={styles.actions}>
        <MainButton label={adTexts.postAdvertisement()} fullWidth onPressed={submitAdvertisement} />
      </View>
    </View>
  );
}

/**
 * Android centres the text of a tall input vertically, hence textAlignVertical. The error style
 * comes after the input style in the array, so its border colour wins.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: appColors.white },
  body: { padding: 16, gap: 10 },
  heading: { fontWeight: '700', fontSize: 16, marginTop: 10 },
  input: {
    minHeight: 80,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: appColors.divider,
    padding: 10,
    textAlignVertical: 'top',
    fontSize: 15,
    color: appColors.black,
  },
  inputError: { borderColor: appColors.red },
  error: { color: appColors.red, fontSize: 12 },
  actions: { padding: 16 },
});
