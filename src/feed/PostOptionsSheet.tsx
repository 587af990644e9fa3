import { View } from 'react-native';
import { pushPage } from '../navigation';
import { readMetadataStore } from '../state';
import { showAppDialog, useCloseDialog } from '../ui/dialogs';
import { MainButton } from '../ui/MainButton';
import { feedTexts } from './feedTexts';
import { createStyles } from '../ui/styles';

/** The choice between a new job post and, while advertisements are on, a new advertisement. */
export function PostOptionsSheet() {
  const close = useCloseDialog();
  // While no application record is there, the optional chain gives undefined, which is not true,
  // so only the job button shows.
  const advertisementsOn = readMetadataStore().applicationOrNull?.status === true;
  return (
    <View style={styles.column}>
      <MainButton
        label={feedTexts.postANewJob()}
        fullWidth
        onPressed={() => {
          // Closing comes first, so that the dialog is not left open when the new page is pushed.
          close();
          void pushPage('AddPostScreen');
        }}
      />
      {advertisementsOn && (
        <MainButton
          label={feedTexts.postAnAdvertisement()}
          fullWidth
          onPressed={() => {
            // The same order as for the job button: close, then push.
            close();
            void pushPage('PostAdvertisementScreen');
          }}
        />
      )}
    </View>
  );
}

/** Completes when the dialog closes. */
export async function showPostOptions(): Promise<void> {
  await showAppDialog(<PostOptionsSheet />);
}

const styles = createStyles({ column: { gap: 12 } });
