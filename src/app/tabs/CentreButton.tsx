import { Image, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { localized } from '../../ui/localized';
import { useRequestServiceStore } from '../../state';
import { UnreadDot } from './UnreadDot';
import varloLogo from '../../assets/dev/varlo.png';
import { appColors } from '../../ui/theme';
import { createStyles } from '../../ui/styles';

/** The round button docked in the middle of the bar; it opens the home tab. */
export function CentreButton(props: { readonly homeSelected: boolean; readonly onPress: () => void }) {
  const requests = useRequestServiceStore();
  const showDot = requests.unreadMessages.length > 0 && !props.homeSelected;
  // The bar grows by the system navigation inset below its items; the button stays on its top edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.dock, { bottom: dockedBottom + bottom }]} pointerEvents="box-none">
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={localized('الرئيسية', 'Home', 'سەرەکی')}
        onPress={props.onPress}
      >
        <Image source={varloLogo} style={styles.logo} />
      </Pressable>
      {showDot ? <UnreadDot /> : null}
    </View>
  );
}

// Half the button above the bar's 56-high items, half over them.
const dockedBottom = 28;

const styles = createStyles({
  dock: { position: 'absolute', alignSelf: 'center', width: 56, height: 56 },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: appColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  logo: { width: 30, height: 30 },
});
