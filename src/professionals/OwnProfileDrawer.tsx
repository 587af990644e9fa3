import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppLocalizations } from '../l10n';
import type { Professional } from '../models';
import { useRequestServiceStore } from '../state';
import { AppText } from '../ui/AppText';
import { AppIconButton } from '../ui/icons';
import { localized } from '../ui/localized';
import { NetworkImageView } from '../ui/NetworkImageView';
import { appColors } from '../ui/theme';
import { AccountMenu } from '../accounts/AccountMenu';

/** The own profile's menu button; a red dot while some service request has unread messages. */
export function OwnProfileMenuButton({ onPress }: { readonly onPress: () => void }) {
  const unread = useRequestServiceStore().unreadMessages.length > 0;
  return (
    <View>
      <AppIconButton
        codePoint={0xf0c9}
        size={22}
        color={appColors.black}
        accessibilityLabel={localized('القائمة', 'Menu', 'لیست')}
        onPress={onPress}
        testID="own-profile-menu"
      />
      {unread && <View style={styles.dot} testID="unread-dot" />}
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

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -2,
    end: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: appColors.red,
  },
  frame: { flex: 1, flexDirection: 'row' },
  barrier: { flex: 1, backgroundColor: '#0000008A' },
  drawer: { width: '78%', maxWidth: 320, backgroundColor: appColors.white },
  greeting: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  name: { fontWeight: '700' },
  divider: { height: 1, backgroundColor: appColors.divider },
});
