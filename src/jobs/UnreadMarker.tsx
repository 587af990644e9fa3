import { View } from 'react-native';
import { isEnglish } from '../ui/localized';
import { appColors } from '../ui/theme';
import { createStyles } from '../ui/styles';

/**
 * The red dot of unread chat messages at the top trailing corner of what it is laid over: top-right
 * in English, top-left in Kurdish and Arabic. Placed in a left-to-right overlay of its own, since the
 * platforms do not agree on what start and end mean inside a mirrored row.
 */
export function UnreadMarker({
  size,
  testID = 'unread-dot',
}: {
  readonly size: number;
  readonly testID?: string;
}) {
  return (
    <View style={styles.overlay} pointerEvents="none">
      <View
        testID={testID}
        accessibilityLabel="unread messages"
        style={[
          styles.dot,
          { width: size, height: size, borderRadius: size / 2 },
          isEnglish() ? styles.right : styles.left,
        ]}
      />
    </View>
  );
}

const styles = createStyles({
  overlay: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, direction: 'ltr' },
  dot: { position: 'absolute', top: 0, backgroundColor: appColors.red },
  right: { right: 0 },
  left: { left: 0 },
});
