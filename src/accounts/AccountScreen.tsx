/*
 * Draws the cover from the user store and one `MenuRow` for each entry of `accountScreenRows`, so
 * a new row belongs in that table and not here. The picture and name form a single button to
 * profile management. Rows get `popFirst` false: a tap pushes its page over this one, which stays
 * on the stack to come back to. The back button is drawn after the cover's image and identity
 * block, so it lies above both.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppLocalizations, isRightToLeft } from '../l10n';
import { popIfPossible, pushPage } from '../navigation';
import { useUserStore } from '../state';
import { AppText } from '../ui/AppText';
import { AppIcon } from '../ui/icons';
import { appImages } from '../ui/images';
import { NetworkImageView, PlaceholderImage } from '../ui/NetworkImageView';
import { appColors } from '../ui/theme';
import { accountScreenRows, MenuRow } from './AccountMenu';
import { createStyles } from '../ui/styles';

/** The client's account page: the cover with picture and name, the rows, the copyright line. */
export function AccountScreen() {
  const texts = AppLocalizations.current;
  // The listening form of the store, unlike the one-time read in `AccountMenu`: a new name or
  // picture redraws the cover.
  const user = useUserStore().user;
  // `void` drops the result of `pushPage`, so the press handler returns nothing.
  const openProfile = () => void pushPage('ProfileManagementScreen');
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.cover}>
        <Image source={appImages.eq} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${texts.profileManagement}: ${user.name}`}
          onPress={openProfile}
          style={styles.identity}
        >
          {user.profile !== null ? (
            <NetworkImageView uri={user.profile} size={90} circular />
          ) : (
            <PlaceholderImage size={90} circular />
          )}
          <AppText style={styles.name}>{user.name}</AppText>
        </Pressable>
        <CoverBackButton />
      </View>
      {accountScreenRows().map((row) => (
        <MenuRow key={row.key} row={row} bottomBorder popFirst={false} />
      ))}
      <AppText style={styles.copyright}>{texts.copyright}</AppText>
    </ScrollView>
  );
}

/**
 * Over the cover's top corner on the start side. The page is always pushed, so there is always a
 * page to go back to.
 */
function CoverBackButton() {
  // The page adds no top padding of its own, so the button moves down by the inset: an inset of 44
  // puts the line at 52.
  const { top } = useSafeAreaInsets();
  // The row layout picks the side, but the arrow's drawing does not turn with it, so right to left
  // flips it with `scaleX: -1`.
  const rightToLeft = isRightToLeft();
  // The line spans the whole cover, and `box-none` lets touches beside the button through to what
  // lies beneath.
  return (
    <View style={[styles.backLine, { top: top + 8 }]} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={AppLocalizations.current.back}
        onPress={popIfPossible}
        hitSlop={8}
        style={styles.back}
      >
        <View style={rightToLeft && styles.mirrored}>
          <AppIcon name="arrow-back" size={22} color={appColors.black} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The cover has a fixed height and clips what goes beyond it, so the absolutely filled image
 * cannot spill over the rows.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { paddingBottom: 24 },
  cover: { width: '100%', height: 240, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  identity: { alignItems: 'center', gap: 10 },
  name: { fontWeight: '700', fontSize: 16 },
  // A row across the cover puts the button at its start side in either direction.
  backLine: { position: 'absolute', start: 0, end: 0, flexDirection: 'row' },
  back: { padding: 8, marginHorizontal: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
  copyright: { textAlign: 'center', fontSize: 11, color: appColors.grey, marginTop: 20 },
});
