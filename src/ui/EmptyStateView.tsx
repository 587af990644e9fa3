/*
 * Draws a centred column: an optional picture, the title, then an optional subtitle and button. It
 * holds no state of its own; the caller passes in the texts and the action, and a press goes
 * straight to that action.
 */
import { Image, Pressable, View } from 'react-native';
import { AppText } from './AppText';
import { appImages, type AppImageName } from './images';
import { appColors } from './theme';
import { createStyles } from './styles';

export interface EmptyStateViewProps {
  readonly image?: AppImageName;
  readonly title: string;
  /**
   * Only `undefined` leaves the subtitle out: an empty string still renders a text with its top
   * margin of 15.
   */
  readonly subtitle?: string;
  readonly buttonText?: string;
  readonly onButtonPress?: () => void;
}

/** The view of an empty list; a button only when both its text and its action are given. */
export function EmptyStateView({ image, title, subtitle, buttonText, onButtonPress }: EmptyStateViewProps) {
  return (
    <View style={styles.column}>
      {image !== undefined && <Image source={appImages[image]} style={styles.image} resizeMode="contain" />}
      <AppText style={[styles.text, styles.title]}>{title}</AppText>
      {subtitle !== undefined && <AppText style={[styles.text, styles.subtitle]}>{subtitle}</AppText>}
      {buttonText !== undefined && onButtonPress !== undefined && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          onPress={onButtonPress}
          style={styles.button}
        >
          <AppText style={styles.buttonText}>{buttonText}</AppText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `flex: 1` makes the column take the height its parent offers, and the content is centred within
 * that. `title` and `subtitle` come after `text` in the style arrays, so they win where both set a
 * value.
 */
const styles = createStyles({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  image: { height: 150, width: 150 },
  text: { textAlign: 'center', color: appColors.emptyStateText, marginTop: 15 },
  title: { fontWeight: '700' },
  subtitle: {},
  button: {
    marginTop: 20,
    borderRadius: 10,
    backgroundColor: appColors.brand,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  buttonText: { color: appColors.white },
});
