import { View } from 'react-native';
import { isRightToLeft } from '../../l10n';
import { appColors } from '../../ui/theme';
import { createStyles } from '../../ui/styles';

/**
 * The red dot for unread chat messages, on the top edge of what it is laid over: top-right in
 * English, top-left in Kurdish and Arabic. The side is physical and chosen by the reading direction, not left to
 * start/end: the web build mirrors its rows from the page's dir but resolves start/end left to right,
 * and Android swaps left and right in a right-to-left layout, so the dot is placed in a left-to-right
 * overlay of its own.
 */
export function UnreadDot() {
  return (
    <View style={styles.overlay} pointerEvents="none">
      <View
        testID="unread-dot"
        accessibilityLabel="unread messages"
        style={[styles.dot, isRightToLeft() ? styles.left : styles.right]}
      />
    </View>
  );
}

const styles = createStyles({
  overlay: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, direction: 'ltr' },
  dot: {
    position: 'absolute',
    top: 0,
    width: 13,
    height: 13,
    borderRadius: 6.5,
    backgroundColor: appColors.red,
  },
  right: { right: 0 },
  left: { left: 0 },
});
