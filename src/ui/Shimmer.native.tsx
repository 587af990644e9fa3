import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { appColors } from './theme';

/** The grey box that pulses in place of a picture while it loads, on the native driver. */
export function Shimmer() {
  const [opacity] = useState(() => new Animated.Value(0.6));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0.6, duration: 700, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { backgroundColor: appColors.shimmer, opacity }]}
      testID="network-image-shimmer"
    />
  );
}
