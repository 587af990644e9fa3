/*
 * Lets the user write feedback and send it. Typing updates the text and decides whether the button
 * is enabled; pressing it validates the text, sends it and reports the outcome in a dialog. The
 * page closes after a successful send, while a failed one leaves it open with the text still in
 * place for another try.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { AppLocalizations, useLocalizations } from '../../l10n';
import { popIfPossible } from '../../navigation';
import { MainButton, PageScaffold, showErrorDialog, showMessageDialog, useMounted } from '../../ui';
import { FilledField } from '../reviews/ReviewFormFields';
import { sendFeedback } from './feedbackRequests';
import { createStyles } from '../../ui/styles';

/** Empty → "please enter", one or two characters → "at least 3"; blanks count as characters. */
export function validateFeedback(text: string): string | null {
  const texts = AppLocalizations.current;
  if (text.length === 0) return texts.pleaseEnterYourFeedback;
  // An example: "ok" has length 2 and is refused, "yes" has length 3 and passes. `nextSendEnabled`
  // uses the same limit, so the two must change together.
  if (text.length < 3) return texts.pleaseEnterAtLeast3Characters;
  return null;
}

/** The send-enabled rule: on above two characters, off below three. */
export function nextSendEnabled(enabled: boolean, text: string): boolean {
  // Whatever the state before, the result is true exactly when the text has three or more
  // characters: off with "abc" turns on, on with "ab" turns off, and otherwise the state already
  // fits.
  if (!enabled && text.length > 2) return true;
  if (enabled && text.length < 3) return false;
  return enabled;
}

export function SubmitFeedbackScreen() {
  useLocalizations();
  const texts = AppLocalizations.current;
  const isShown = useMounted();
  const [text, setText] = useState('');
  // Off at first, which matches the empty text the page starts with.
  const [sendEnabled, setSendEnabled] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const onChangeText = (value: string) => {
    setText(value);
    // Uses the new value directly, because `text` still holds the previous one until the next
    // render.
    setSendEnabled((enabled) => nextSendEnabled(enabled, value));
  };

  const submit = async () => {
    const invalid = validateFeedback(text);
    setError(invalid);
    if (invalid !== null) return;
    Keyboard.dismiss();
    const reply = await sendFeedback(text);
    // The user may have left during the request; then neither dialog may appear over another page.
    if (!isShown()) return;
    if (!reply.success) {
      await showErrorDialog();
      return;
    }
    // Waits until the message is closed before leaving the page, and the user could be gone by
    // then, hence the second check.
    await showMessageDialog(texts.feedbackSentSuccessfully);
    // My Feedbacks loads its cases again when it comes back into view.
    if (isShown()) popIfPossible();
  };

  return (
    <PageScaffold title={texts.submitFeedback} showBack>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <FilledField
          accessibilityLabel={texts.feedback}
          placeholder={texts.feedback}
          multiline
          numberOfLines={5}
          value={text}
          onChangeText={onChangeText}
          error={error}
        />
        <View style={styles.flex} />
        <MainButton label={texts.submit} fullWidth disabled={!sendEnabled} onPressed={submit} />
      </ScrollView>
    </PageScaffold>
  );
}

/**
 * The flexible spacer pushes the button to the bottom when the content is shorter than the screen,
 * and its least height keeps 16 between field and button when it is not.
 */
const styles = createStyles({
  body: { flexGrow: 1, padding: 16 },
  flex: { flex: 1, minHeight: 16 },
});
