import { StyleSheet, View } from 'react-native';
import { AppText } from '../ui/AppText';
import { AppLocalizations } from '../l10n';
import { ArticleType } from '../models/enums';
import { pushPage } from '../navigation';

/** "By continuing, you agree to our Terms", with "Terms" opening the terms and conditions. */
export function TermsNotice() {
  const texts = AppLocalizations.current;
  return (
    <View style={styles.row}>
      <AppText style={styles.notice}>{texts.byContinuingYouAgreeToOur} </AppText>
      <AppText
        accessibilityRole="link"
        style={styles.link}

        onPress={() => void pushPage('ArticleScreen', { type: ArticleType.terms })}
      >
        {texts.terms}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  notice: { color: '#9E9E9E', fontSize: 13 },
  link: { color: '#212121', fontSize: 13, fontWeight: '700' },
});
