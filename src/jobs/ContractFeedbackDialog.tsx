/*
 * Puts a yes-or-no question in an app dialog and sends the tapped answer through the
 * request-service store. The caller awaits the show function, while the dialog's body ends itself
 * through the close function from the dialog hook; the value given there comes back as the awaited
 * result. Both buttons share one handler and differ only in the answer they pass.
 */
import { View } from 'react-native';
import { AppLocalizations } from '../l10n';
import { readRequestServiceStore } from '../state';
import { AppText } from '../ui/AppText';
import { showAppDialog, showErrorDialog, useCloseDialog } from '../ui/dialogs';
import { useMounted } from '../ui/hooks';
import { MainButton } from '../ui/MainButton';
import { appColors } from '../ui/theme';
import { createStyles } from '../ui/styles';

/** Asks the caller, after a call, whether the service was found; closes with true once an answer is sent. */
export function ContractFeedbackDialog() {
  const texts = AppLocalizations.current;
  const close = useCloseDialog();
  const isShown = useMounted();

  async function sendContractFeedback(answer: 'yes' | 'no'): Promise<void> {
    const reply = await readRequestServiceStore().sendContractFeedback(answer);
    // The dialog can be dismissed while the answer is under way. The send is not cancelled, but
    // its outcome is then ignored, so no late close or error dialog lands on whatever shows by
    // then.
    if (!isShown()) return;
    // A refused answer leaves the question open for another try.
    if (reply.success) close(true);
    else await showErrorDialog();
  }

  return (
    <View style={styles.column}>
      <AppText style={styles.question}>{texts.didYouFindTheServiceYouWereLookingFor}</AppText>
      <AppText style={styles.explanation}>
        {texts.yourFeedbackIsImportantToUsPleaseTakeAMomentToShareYourExperienceWithUs}
      </AppText>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <MainButton
            label={texts.no}
            color={appColors.darkGrey}
            height={45}
            fullWidth
            onPressed={() => sendContractFeedback('no')}
          />
        </View>
        <View style={styles.half}>
          <MainButton
            label={texts.yes}
            color={appColors.brand}
            height={45}
            fullWidth
            onPressed={() => sendContractFeedback('yes')}
          />
        </View>
      </View>
    </View>
  );
}

/** Shows the question; true when an answer was sent, nothing when the dialog was dismissed. */
export async function showContractFeedbackDialog(): Promise<boolean> {
  // The comparison turns a dismissal's empty result into false, so the caller gets a plain boolean
  // and needs no null check.
  return (await showAppDialog(<ContractFeedbackDialog />)) === true;
}

const styles = createStyles({
  column: { alignItems: 'center' },
  question: { fontWeight: '700', fontSize: 18, textAlign: 'center' },
  explanation: { color: appColors.grey, lineHeight: 21, textAlign: 'center', marginTop: 20 },
  buttons: { flexDirection: 'row', gap: 20, marginTop: 40, alignSelf: 'stretch' },
  half: { flex: 1 },
});
