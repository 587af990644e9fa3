import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

/**
 * What is leaving the screen: fades from opaque to transparent over `durationMs` once mounted, on
 * the native driver. It takes no touches and assistive technologies skip it.
 */
export function FadingOutView({
  durationMs,
  style,
  children,
}: {
  readonly durationMs: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 0, duration: durationMs, useNativeDriver: true }).start();
  }, [opacity, durationMs]);
  return (
    <Animated.View
      style={[style, { opacity }]}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </Animated.View>
  );
}
