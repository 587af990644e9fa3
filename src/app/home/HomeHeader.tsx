/*
 * Draws the dashboard's top band: the greeting, the name and, where there is one, the work field
 * beside the picture and its unread dot. What is drawn comes from the props, the current texts and
 * the safe-area inset. The whole band is one pressable, and the user store is read only when a
 * professional taps it, so the page opens with the record held at that moment.
 */
import { Pressable, View } from 'react-native';
import { AppText, AppTextSpan } from '../../ui/AppText';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppLocalizations } from '../../l10n';
import { Professional, type User } from '../../models';
import { UserType } from '../../models/enums';
import { readUserStore } from '../../state';
import { NetworkImageView } from '../../ui/NetworkImageView';
import { pushPage } from '../../navigation';
import { UnreadDot } from '../tabs/UnreadDot';
import { createStyles } from '../../ui/styles';
import { appColors } from '../../ui/theme';

/** The greeting band: a tap opens the professional's own profile or the client's account page. */
export function HomeHeader(props: { readonly user: User; readonly hasUnread: boolean }) {
  const insets = useSafeAreaInsets();
  const texts = AppLocalizations.current;
  const { user } = props;
  const open = () => {
    if (user.type === UserType.professional) {
      const own = readUserStore().professionalOrNull;
      // A store without a professional record falls back to one built from the user prop, so the
      // push below has both an id and an object to hand over.
      const professional = own ?? Professional.fromUser(user);
      void pushPage('ProfessionalDetailScreen', { professionalId: professional.id }, professional);
    } else {
      void pushPage('AccountScreen');
    }
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      style={[styles.header, { paddingTop: insets.top }]}
      testID="home-header"
    >
      <View style={styles.greeting}>
        <AppText style={styles.hello}>
          {`${texts.hello}, `}
          <AppTextSpan style={styles.name}>{user.name}</AppTextSpan>!
        </AppText>
        {user.workField ? <AppText style={styles.workField}>{user.workField.title}</AppText> : null}
      </View>
      <View style={styles.picture}>
        <NetworkImageView uri={user.profile} size={50} circular fit="cover" />
        {props.hasUnread ? <UnreadDot /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The height is fixed, so the inset's top padding is taken out of the 160 instead of being added
 * to it: an inset of 44 leaves 116 for the row.
 */
const styles = createStyles({
  header: {
    height: 160,
    backgroundColor: appColors.brand,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  greeting: { flex: 1, alignItems: 'flex-start' },
  hello: { color: appColors.white, fontSize: 20 },
  name: { fontWeight: '700' },
  workField: { color: appColors.white, marginTop: 4 },
  picture: { width: 50, height: 50 },
});
