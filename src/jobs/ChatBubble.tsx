import { View } from 'react-native';
import { AppLocalizations, isRightToLeft } from '../l10n';
import type { JobMessage } from '../models';
import { AppText } from '../ui/AppText';
import { NetworkImageView } from '../ui/NetworkImageView';
import { appColors } from '../ui/theme';
import { chatTime } from './chatRules';
import { createStyles } from '../ui/styles';

/**
 * One message. Own messages sit at the right edge and the other party's at the left in every
 * language, so the row is laid out left to right; inside the bubble the reading direction returns.
 */
export function ChatBubble({ message, own }: { readonly message: JobMessage; readonly own: boolean }) {
  const rtl = isRightToLeft(AppLocalizations.current.languageCode);
  return (
    <View
      style={[styles.row, own ? styles.right : styles.left]}
      testID={own ? 'own-message' : 'their-message'}
    >
      <View
        style={[
          styles.bubble,
          { direction: rtl ? 'rtl' : 'ltr', alignItems: own ? 'flex-end' : 'flex-start' },
          own ? styles.own : styles.theirs,
        ]}
      >
        {message.image !== null && (
          <NetworkImageView
            uri={message.image}
            width={220}
            height={200}
            fit="cover"
            borderRadius={8}
            testID="chat-photo"
          />
        )}
        {message.image !== null && message.message !== null && <View style={styles.gap} />}
        {/* The other party's text stays plain text: nothing in it is read as markup or a link. */}
        {message.message !== null && <AppText style={styles.text}>{message.message}</AppText>}
        <AppText style={styles.time}>{chatTime(message.createdAt)}</AppText>
      </View>
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', direction: 'ltr', marginBottom: 10 },
  right: { justifyContent: 'flex-end' },
  left: { justifyContent: 'flex-start' },
  bubble: { borderRadius: 10, padding: 10, maxWidth: '100%' },
  own: { backgroundColor: appColors.brandSwatch[400] },
  theirs: { backgroundColor: appColors.shimmer },
  gap: { height: 10 },
  text: {},
  time: { fontSize: 12, color: '#616161', marginTop: 5 },
});
