import type { ViewStyle } from 'react-native';

/** The smallest side a touch target should have. */
export const minTouchSize = 44;

/**
 * Widens a small pressable to 44 on a side without moving or growing what it draws: padding adds
 * the touch area and a negative margin of the same size gives the layout its old box back. Unlike
 * hitSlop, which the web build ignores, it works on both platforms.
 */
export function widenedTouchTarget(content: {
  readonly width?: number;
  readonly height?: number;
}): ViewStyle {
  const style: ViewStyle = {};
  if (content.height !== undefined && content.height < minTouchSize) {
    const pad = (minTouchSize - content.height) / 2;
    Object.assign(style, { paddingVertical: pad, marginVertical: -pad });
  }
  if (content.width !== undefined && content.width < minTouchSize) {
    const pad = (minTouchSize - content.width) / 2;
    Object.assign(style, { paddingHorizontal: pad, marginHorizontal: -pad });
  }
  return style;
}
