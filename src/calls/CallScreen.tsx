/*
 * Draws one call from a controller that lives outside React's state: the page creates it once,
 * starts it after mounting and disposes of it on unmounting. The controller's fields are read
 * directly during render, so the screen changes only when the controller signals a redraw. The
 * buttons call back into the controller, and it is handed a callback that removes this page from
 * the navigation stack.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useReducer, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { InProgressCallStatus } from '../models/enums';
import type { PageProps } from '../navigation';
import { AppIconButton, AppText, NetworkImageView, appColors, localized } from '../ui';
import { CallController } from './callController';
import { appCallDependencies } from './callDependencies';
import { CallDurationTicker } from './CallDurationTicker';
import { callStatusText } from './callTexts';
import { createStyles } from '../ui/styles';

/** The full page of one voice call, the same for the caller and the callee. */
export function CallScreen({ route, navigation }: PageProps<'CallScreen'>) {
  // The initializer function runs on the first render only, so redraws keep the same controller;
  // later changes to the route's params do not reach it.
  const [controller] = useState(
    () =>
      new CallController(
        route.params,
        appCallDependencies(() => {
          // This page itself leaves the stack, also when another page has been opened above it.
          navigation.dispatch((state) => {
            // Matched by key, not by name or position, so exactly this page goes.
            const routes = state.routes.filter((r) => r.key !== route.key);
            // The last remaining route gets the focus: with three routes and the call in the
            // middle, two remain and the index is 1. The floor of 0 keeps the index from becoming
            // -1 when no route is left.
            return CommonActions.reset({ ...state, routes, index: Math.max(0, routes.length - 1) });
          });
        }),
      ),
  );
  // The number itself is never read; raising it makes React render again and pick up the
  // controller's current fields.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    // Subscribed before the start, so that a change signalled while starting is not missed. The
    // cleanup unsubscribes first, so disposing cannot ask an unmounting page to redraw.
    const stopRedraws = controller.onRedraw(redraw);
    controller.start();
    return () => {
      stopRedraws();
      controller.dispose();
    };
  }, [controller]);

  const status = callStatusText(controller.status);
  // Null while the controller has no call yet; the name is then left out and the picture gets no
  // address.
  const party = controller.call?.peer ?? null;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.panel}>
        <AppText style={[styles.status, { color: status.color }]} testID="call-status">
          {status.text}
        </AppText>
        {party !== null ? (
          <AppText style={styles.name} testID="call-party">
            {party.name}
          </AppText>
        ) : null}
        {controller.status === InProgressCallStatus.accepted ? <CallDurationTicker /> : null}
        <View style={styles.pictureBox}>
          <NetworkImageView uri={party?.profile ?? null} width={150} height={150} circular fit="cover" />
        </View>
      </View>
      <View style={styles.buttons}>
        <AppIconButton
          name="volume-up"
          color={controller.speaker ? appColors.brand : appColors.white}
          accessibilityLabel={localized('مكبر الصوت', 'Speaker', 'بڵندگۆ')}
          onPress={() => void controller.toggleSpeaker()}
          testID="call-speaker"
        />
        <AppIconButton
          name="phone-slash"
          color={appColors.white}
          style={styles.hangUp}
          accessibilityLabel={localized('إنهاء المكالمة', 'Hang up', 'داخستنی پەیوەندی')}
          onPress={() => controller.hangUp()}
          testID="call-hang-up"
        />
        <AppIconButton
          name={controller.muted ? 'microphone-slash' : 'microphone'}
          color={controller.muted ? '#B71C1C' : appColors.white}
          accessibilityLabel={localized('كتم الصوت', 'Mute', 'بێدەنگکردن')}
          onPress={() => void controller.toggleMute()}
          testID="call-mute"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: '#111111', padding: 16 },
  panel: { flex: 1, backgroundColor: '#202020', borderRadius: 15, padding: 24, alignItems: 'center' },
  status: { fontSize: 18, textAlign: 'center' },
  name: { color: appColors.white, fontSize: 20, fontWeight: '700', marginTop: 12 },
  pictureBox: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 24,
  },
  hangUp: {
    backgroundColor: appColors.red,
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
