/*
 * Draws a pressable box with a hint and an icon that takes no typing: a tap only selects tab 1 in
 * the navigation store.
 */
import { Pressable } from 'react-native';
import { AppText } from '../../ui/AppText';
import { AppLocalizations } from '../../l10n';
import { readNavigationStore } from '../../state';
import { AppIcon } from '../../ui/icons';
import { createStyles } from '../../ui/styles';

/** Looks like a search field; the search itself happens on the professionals tab. */
export function SearchBox() {
  const label = AppLocalizations.current.searchVarlo;
  return (
    <Pressable
      style={styles.box}
      accessibilityRole="search"
      accessibilityLabel={label}
      onPress={() => readNavigationStore().setTabIndex(1)}
    >
      <AppText style={styles.hint}>{label}</AppText>
      <AppIcon name="search" size={18} color="#9E9E9E" />
    </Pressable>
  );
}

/**
 * The negative top margin is half the box's height of 50, so under the header the box lies half
 * over the band and half below it.
 */
const styles = createStyles({
  box: {
    height: 50,
    marginHorizontal: 20,
    marginTop: -25,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  hint: { flex: 1, color: '#9E9E9E' },
});
