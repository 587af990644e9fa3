/*
 * Puts a yes-or-no question about a code on screen and turns the answer into a boolean promise.
 * Each button closes the dialog with its own value, and that value travels through the dialog
 * helper back to the awaiting caller. The code is shown as passed in, so any shortening or
 * filtering is up to the caller.
 */
import { Pressable, View } from 'react-native';
import { AppText } from '../ui/AppText';
import { showAppDialog, type CloseDialog } from '../ui/dialogs';
import { createStyles } from '../ui/styles';
import { appColors } from '../ui/theme';

/**
 * The label serves as both the visible text and the accessibility name, so the two cannot differ.
 */
function DialogAction({ label, onPress }: { readonly label: string; readonly onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.action}>
      <AppText style={styles.actionText}>{label}</AppText>
    </Pressable>
  );
}

// The code field's own confirmation: in English whatever the app's language.
function PasteCodeDialog({ code, close }: { readonly code: string; readonly close: CloseDialog }) {
  return (
    <View style={styles.box}>
      <AppText style={styles.title}>Paste Code</AppText>
      <AppText style={styles.text}>
        {'Do you want to paste this code '}
        <AppText style={styles.code}>{code}</AppText>
        {' ?'}
      </AppText>
      <View style={styles.actions}>
        <DialogAction label="Cancel" onPress={() => close(false)} />
        <DialogAction label="Paste" onPress={() => close(true)} />
      </View>
    </View>
  );
}

/** Asks whether to paste `code` into the field; true for Paste. */
export async function showPasteCodeDialog(code: string): Promise<boolean> {
  // The strict comparison makes Paste the one way to get true; a dialog that ends with any other
  // value, such as undefined, counts as a refusal.
  return (await showAppDialog((close) => <PasteCodeDialog code={code} close={close} />)) === true;
}

const styles = createStyles({
  box: { padding: 16 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 12 },
  text: { fontSize: 15, marginBottom: 16 },
  code: { fontWeight: '700' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { fontSize: 15, fontWeight: '600', color: appColors.nearBlack },
});
