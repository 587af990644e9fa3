import { View } from 'react-native';
import { AppText } from '../../ui/AppText';
import { createStyles } from '../../ui/styles';

// The web build has no Lottie player (its web path needs a package we do not ship): a plain logo.
export function SplashAnimation() {
  return (
    <View style={styles.logo}>
      <AppText style={styles.text}>Varlo</AppText>
    </View>
  );
}

const styles = createStyles({
  logo: {
    width: 200,
    height: 200,
    borderRadius: 100,
    backgroundColor: '#F2CD42',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 36, fontWeight: '700' },
});
