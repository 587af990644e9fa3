import { useMemo } from 'react';
import { Modal, PanResponder, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppLocalizations, isRightToLeft } from '../l10n';
import type { Professional } from '../models';
import { useRequestServiceStore } from '../state';
import { AppText } from '../ui/AppText';
import { AppIconButton } from '../ui/icons';
import { localized } from '../ui/localized';
import { NetworkImageView } from '../ui/NetworkImageView';
import { UnreadDot } from '../app/tabs/UnreadDot';
import { appColors } from '../ui/theme';
import { AccountMenu } from '../accounts/AccountMenu';
import { createStyles } from '../ui/styles';

/** The own profile's menu button; a red dot while some service request has unread messages. */
export function OwnProfileMenuButton({ onPress }: { readonly onPress: () => void }) {
  const unread = useRequestServiceStore().unreadMessages.length > 0;
  return (
    <View>
      <AppIconButton
        name="bars"
        size={22}
        color={appColors.black}
        accessibilityLabel={localized('القائمة', 'Menu', 'لیست')}
        onPress={onPress}
        testID="own-profile-menu"
      />
      {unread && <UnreadDot />}
    </View>
  );
}

/** How far a swipe from the end edge must travel toward the start to open the drawer. */
const openingSwipe = 40;

/**
 * A thin strip along the page's end edge, below the app bar: a swipe from it toward the start opens
 * the drawer. The end edge is the physical right in left-to-right languages and the left otherwise.
 */
export function EndEdgeSwipe({ onOpen }: { readonly onOpen: () => void }) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        // The strip takes every touch that starts on it: nothing else lies under its 20 points.
        onStartShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onMoveShouldSetPanResponder: (_, move) =>
          Math.abs(move.dx) > 8 && Math.abs(move.dx) > Math.abs(move.dy),
        onPanResponderRelease: (_, move) => {
          const towardStart = isRightToLeft() ? move.dx : -move.dx;
          if (towardStart >= openingSwipe) onOpen();
        },
      }),
    [onOpen],
  );
  // A left-to-right overlay of its own, so that left and right stay physical on every platform.
  return (
    <View style={styles.edgeOverlay} pointerEvents="box-none">
      <View
        style={[styles.edge, isRightToLeft() ? styles.physicalLeft : styles.physicalRight]}
        testID="drawer-edge"
        {...responder.panHandlers}
      />
    </View>
  );
}

/** The end drawer of the own profile: a greeting with the picture and name, then the account menu. */
export function OwnProfileDrawer({
  open,
  professional,
  onClose,
}: {
  readonly open: boolean;
  readonly professional: Professional;
  readonly onClose: () => void;
}) {
  return (
    <Modal transparent visible={open} animationType="fade" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable
          style={styles.barrier}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={localized('إغلاق', 'Close', 'داخستن')}
        />
        <SafeAreaView style={styles.drawer} edges={['top', 'bottom']}>
          <View style={styles.greeting}>
            <NetworkImageView uri={professional.profile} size={40} circular />
            <View>
              <AppText>{`${AppLocalizations.current.hello} 👋`}</AppText>
              <AppText style={styles.name}>{professional.name}</AppText>
            </View>
          </View>
          <View style={styles.divider} />
          <AccountMenu closeDrawer={onClose} />
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = createStyles({
  edgeOverlay: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, direction: 'ltr' },
  edge: { position: 'absolute', top: 56, bottom: 0, width: 20 },
  physicalLeft: { left: 0 },
  physicalRight: { right: 0 },
  frame: { flex: 1, flexDirection: 'row' },
  barrier: { flex: 1, backgroundColor: '#0000008A' },
  drawer: { width: '78%', maxWidth: 320, backgroundColor: appColors.white },
  greeting: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  name: { fontWeight: '700' },
  divider: { height: 1, backgroundColor: appColors.divider },
});
