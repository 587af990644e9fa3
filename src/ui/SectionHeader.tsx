/*
 * Lays out a heading that takes the row's free width, with a link at its end whose press goes
 * straight to the caller's callback.
 */
import { Pressable, View } from 'react-native';
import { widenedTouchTarget } from './touchTarget';
import { AppLocalizations } from '../l10n';
import { AppText } from './AppText';
import { appColors } from './theme';
import { createStyles } from './styles';

/** A section title with its VIEW ALL link. */
export function SectionHeader({
  title,
  onViewAll,
}: {
  readonly title: string;
  readonly onViewAll: () => void;
}) {
  // Serves as both the visible text and the start of the spoken label; the title is joined to the
  // latter so that a screen reader can tell the links of several sections apart.
  const viewAll = AppLocalizations.current.viewAll;
  return (
    <View style={styles.row}>
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${viewAll} ${title}`}
        onPress={onViewAll}
        hitSlop={8}
        style={viewAllTarget}
      >
        <AppText style={styles.viewAll}>{viewAll}</AppText>
      </Pressable>
    </View>
  );
}

// The label is one line of about 17: the touch area grows to 44 around it.
const viewAllTarget = widenedTouchTarget({ height: 17 });

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  title: { flex: 1, fontWeight: '700' },
  viewAll: { color: appColors.brand },
});
