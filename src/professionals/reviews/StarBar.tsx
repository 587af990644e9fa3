/*
 * Draws a row of tappable stars for a rating that the caller owns. A tap only reports the star's
 * number through `onChange`; the row changes once the caller passes the new `rating` back.
 */
import { Pressable, View } from 'react-native';
import { AppIcon } from '../../ui';
import { appColors } from '../../ui/theme';
import { createStyles } from '../../ui/styles';

const amber = '#FFC107';

/** Five stars to set a whole rating from 1 to 5; it never goes below 1. */
export function StarBar({
  rating,
  onChange,
}: {
  /**
   * Stars up to this value are lit: 3 lights the first three.
   */
  readonly rating: number;
  /**
   * Gets the tapped star's number, also when it equals the present rating, so a second tap clears
   * nothing.
   */
  readonly onChange: (rating: number) => void;
}) {
  return (
    <View
      style={styles.row}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 1, max: 5, now: rating }}
    >
      {[1, 2, 3, 4, 5].map((star) => (
        <Pressable
          key={star}
          accessibilityRole="button"
          accessibilityLabel={`${star}/5`}
          aria-selected={star <= rating}
          hitSlop={6}
          onPress={() => onChange(star)}
        >
          <AppIcon name="rating-star" size={30} color={star <= rating ? amber : appColors.divider} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = createStyles({ row: { flexDirection: 'row', flexShrink: 1 } });
