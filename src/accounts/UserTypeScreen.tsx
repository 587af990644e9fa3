/*
 * Offers a button for each work field in the metadata store and a last one for private clients.
 * Both kinds take the same path: store the choice, wait for that to finish, then restart the app
 * if the screen is still mounted. The screen holds no state and names no next page.
 */
import { ScrollView, View } from 'react-native';
import { AppText } from '../ui/AppText';
import { AppLocalizations } from '../l10n';
import type { WorkField } from '../models';
import { readMetadataStore } from '../state';
import { resetApp } from '../navigation/resetApp';
import { MainButton } from '../ui/MainButton';
import { useMounted } from '../ui/hooks';
import { BackArrow, borderGrey } from './OnboardingFrame';
import { storeClient, storeWorkField } from './registration';
import { appColors } from '../ui/theme';
import { createStyles } from '../ui/styles';

/** The second step: a work field makes a professional; the last button a private client. */
export function UserTypeScreen() {
  const texts = AppLocalizations.current;
  const isShown = useMounted();
  // With an empty list only the client button is left, so the step can still be completed.
  const workFields = readMetadataStore().workFields;

  const chooseWorkField = async (workField: WorkField) => {
    // Awaited, so that the restart finds the choice already stored. If storing rejects, `resetApp`
    // is not reached and the screen stays.
    await storeWorkField(workField.id);
    if (isShown()) resetApp();
  };

  const chooseClient = async () => {
    await storeClient();
    // A screen that has gone in the meantime must not restart the app under the user; the stored
    // choice remains.
    if (isShown()) resetApp();
  };

  return (
    <View style={styles.page}>
      <View style={styles.titleBand}>
        <AppText style={styles.title}>{texts.whatDefinesYouBest}</AppText>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {workFields.map((workField) => (
          <ChoiceButton
            key={workField.id}
            label={workField.title}
            onPressed={() => chooseWorkField(workField)}
          />
        ))}
        <ChoiceButton label={texts.noneImJustAPrivateIndividual} onPressed={chooseClient} />
      </ScrollView>
      <BackArrow always />
    </View>
  );
}

function ChoiceButton({
  label,
  onPressed,
}: {
  readonly label: string;
  /**
   * The promise is passed through to `MainButton` unchanged, so the button can tell when storing
   * has ended.
   */
  readonly onPressed: () => Promise<void>;
}) {
  return (
    <View style={styles.choice}>
      <MainButton
        label={label}
        onPressed={onPressed}
        height={48}
        fullWidth
        color={appColors.white}
        textColor={appColors.nearBlack}
        fontWeight="500"
        border={{ width: 1, color: borderGrey }}
      />
    </View>
  );
}

/**
 * The flex values 1 and 4 split the height that the title band and the list share: of 700, the
 * title gets 140 and the list 560, which scrolls when the buttons need more.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: appColors.white },
  titleBand: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', color: appColors.nearBlack },
  list: { flex: 4 },
  listContent: { paddingHorizontal: 24, paddingBottom: 24 },
  choice: { marginBottom: 12 },
});
