/*
 * Colours five icons by comparing their positions with the rating, and presents the row to screen
 * readers as one image.
 */
import { View } from 'react-native';
import { AppIcon } from './icons';
import { appColors } from './theme';
import { createStyles } from './styles';

/** Five small stars, brand-coloured up to the rating; for showing only. */
export function StarRating({ rating, size = 14 }: { readonly rating: number; readonly size?: number }) {
  // Whole positions give no half stars: 3.7 colours 1 to 3, yet the label reads 3.7/5. Above 5,
  // all are coloured.
  const stars = [1, 2, 3, 4, 5];
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${rating}/5`}
      testID="star-rating"
    >
      {stars.map((star) => (
        <AppIcon
          key={star}
          name="rating-star"
          size={size}
          color={star <= rating ? appColors.brand : appColors.unratedStar}
          testID={star <= rating ? 'star-rated' : 'star-unrated'}
        />
      ))}
    </View>
  );
}

const styles = createStyles({ row: { flexDirection: 'row' } });
