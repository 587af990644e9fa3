import { Pressable, View } from 'react-native';
import { widenedTouchTarget } from '../ui/touchTarget';
import { AppText } from '../ui/AppText';
import { AppLocalizations } from '../l10n';
import { ArticleType } from '../models/enums';
import { pushPage } from '../navigation';
import { appColors } from '../ui/theme';
import { createStyles } from '../ui/styles';

/** "By continuing, you agree to our Terms", with "Terms" opening the terms and conditions. */
export function TermsNotice() {
  const texts = AppLocalizations.current;
  return (
    <View style={styles.row}>
      <AppText style={styles.notice}>{texts.byContinuingYouAgreeToOur} </AppText>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={texts.terms}
        onPress={() => void pushPage('ArticleScreen', { type: ArticleType.terms })}
        style={termsTarget}
        testID="terms-link"
      >
        <AppText style={styles.link}>{texts.terms}</AppText>
      </Pressable>
    </View>
  );
}

// One line of 13-point text is 15 high; the shortest of the three labels is about 28 wide.
const termsTarget = widenedTouchTarget({ height: 15, width: 28 });

const styles = createStyles({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  notice: { color: appColors.grey, fontSize: 13 },
  link: { color: appColors.nearBlack, fontSize: 13, fontWeight: '700' },
});
