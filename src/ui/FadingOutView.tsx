import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// In the browser the fade is a CSS transition of opacity: the browser runs it on its own, and the
// page does not carry React Native Web's Animated (with the list components it brings along).

/**
 * What is leaving the screen: fades from opaque to transparent over `durationMs` once mounted. It
 * takes no touches and assistive technologies skip it.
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
  const fading = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = fading.current;
    if (element === null) return;
    // Reading the style makes the browser take the opaque start first; a change of opacity made
    // before it ever computed one would not transition but jump.
    void getComputedStyle(element).opacity;
    element.style.opacity = '0';
  }, []);
  return (
    <View style={style} pointerEvents="none" aria-hidden>
      <div ref={fading} style={{ transition: `opacity ${durationMs}ms ease-in-out` }}>
        {children}
      </div>
    </View>
  );
}
