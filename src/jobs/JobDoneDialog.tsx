import { Image, View } from 'react-native';
import { AppText } from '../ui/AppText';
import { useCloseDialog } from '../ui/dialogs';
import { appImages } from '../ui/images';
import { MainButton } from '../ui/MainButton';
import { appColors } from '../ui/theme';
import { createStyles } from '../ui/styles';

export const askForReviewResult = 'askForReview';

/**
 * The shared success dialog's look for a finished job, whose one button asks the client for a
 * review: it closes the dialog with `askForReviewResult`, while Back or a tap outside give nothing.
 */
export function JobDoneDialog({
  title,
  message,
  buttonText,
}: {
  readonly title: string;
  readonly message: string;
  readonly buttonText: string;
}) {
  const close = useCloseDialog();
  return (
    <View style={styles.column}>
      <Image source={appImages.goal} style={styles.image} resizeMode="contain" />
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      <AppText style={styles.centred}>{message}</AppText>
      <View style={styles.buttonRow}>
        <MainButton
          label={buttonText}
          color={appColors.brand}
          textColor={appColors.white}
          fontWeight="700"
          height={45}
          fullWidth
          onPressed={() => close(askForReviewResult)}
        />
      </View>
    </View>
  );
}

const styles = createStyles({
  column: { alignItems: 'center' },
  image: { height: 140, width: '100%' },
  title: { fontWeight: '700', marginTop: 12, textAlign: 'center' },
  centred: { textAlign: 'center', marginTop: 8 },
  buttonRow: { marginTop: 20, alignSelf: 'stretch' },
});
