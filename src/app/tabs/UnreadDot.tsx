import { StyleSheet, View } from 'react-native';

/**
 * The red dot for unread chat messages, on the top edge of what it is laid over at its end side:
 * top-right in English, top-left in Kurdish and Arabic, which lay pages out right to left.
 */
export function UnreadDot() {
  return <View testID="unread-dot" accessibilityLabel="unread messages" style={styles.dot} />;
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: 13,
    height: 13,
    borderRadius: 6.5,
    backgroundColor: '#F44336',
  },
});
