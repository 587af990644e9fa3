import type { ReactNode } from 'react';
import { Pressable, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { appColors } from './theme';

export interface CardContainerProps {
  /** Replaces the default white card with its light border. */
  readonly decoration?: StyleProp<ViewStyle>;
  readonly height?: DimensionValue;
  readonly width?: DimensionValue;
  readonly margin?: number;
  readonly padding?: number;
  readonly shape?: 'rectangle' | 'circle';
  readonly onTap?: () => void;
  /** Read by screen readers for a tappable card; its texts are read when none. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/** The card box of lists and carousels; a tap anywhere runs `onTap`. */
export function CardContainer(props: CardContainerProps) {
  const { height, width, margin, padding, shape = 'rectangle', onTap, decoration, children } = props;
  const base: ViewStyle = { height, width, margin, padding };
  const look: StyleProp<ViewStyle> = decoration ?? {
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderColor: appColors.cardBorder,
    borderRadius: shape === 'circle' ? 9999 : 10,
  };
  if (onTap === undefined) {
    return (
      <View style={[base, look]} testID={props.testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      style={[base, look]}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
    >
      {children}
    </Pressable>
  );
}
