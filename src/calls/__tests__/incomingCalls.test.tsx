/*
 * Drives incoming calls end to end over fakes: a push message goes into handleCallMessage, the
 * fake call service records what is displayed, and the page stack shows whether the call page
 * opened. Accepting or resuming leads to the pending-call check, which reads the service's active
 * calls and opens the page for an accepted one. The fakes and the call modules hold state shared
 * between tests, so the set-up resets it before each.
 */
import { act, waitFor } from '@testing-library/react-native';
import { professionalUser } from '../../../standin/api/seed/startup';
import { stackNames, prepareApp, renderPage, GateStub } from '../../accounts/__tests__/harness';
import { User } from '../../models/user';
import { withStandins } from '../../net/__tests__/standinHarness';
import { authBoxName } from '../../net/authBox';
import { fakeIncomingCallService } from '../../platform/incomingCall/fake';
import { fakeSessionBox } from '../../platform/sessionBox/fake';
import { fakeUuid } from '../../platform/uuid/fake';
import { readUserStore } from '../../state';
import { handleCallMessage } from '../handleCallMessage';
import { resetIncomingCallForTests } from '../incomingCall';
import { checkPendingCall, onAppResumed, resetPendingCallForTests } from '../pendingCall';

const standins = withStandins();

/**
 * With the default status "pending" the message makes a call ring; the other statuses are passed
 * to end one. The id is text, as are the other values of the data.
 */
function pushData(id: string, status = 'pending') {
  return {
    data: {
      type: 'call',
      status,
      id,
      callerId: '501',
      callerName: 'Dara Client',
      callerProfile: 'https://cdn.varlo.example/u/501.jpg',
      callerUserType: 'client',
      receiverId: '601',
      receiverName: 'Rebin Pro',
      receiverUserType: 'professional',
    },
  };
}

/** The shown page stack once a frame and its follow-up tasks have run. */
async function nextFrame(): Promise<void> {
  // The wait runs on real timers inside act, so a page pushed by a later task is rendered before
  // the stack is read. Without it, the checks that nothing opened would pass too early.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

beforeEach(async () => {
  resetIncomingCallForTests();
  resetPendingCallForTests();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await prepareApp();
  readUserStore().user = User.fromJson(professionalUser);
  const box = await fakeSessionBox.openEncryptedBox(authBoxName);
  await box.put('accessToken', standins().auth.createSession('+9647500000002').accessToken);
});
afterEach(() => jest.restoreAllMocks());

describe('a ringing call', () => {
  it('shows the system display with the call and the current texts, and leaves the app as it was', async () => {
    await renderPage(GateStub);
    await handleCallMessage(pushData('42'));
    // One end-all belongs to showing a call: earlier displays are cleared before the new one goes
    // up.
    expect(fakeIncomingCallService.endAllCount).toBe(1);
    expect(fakeIncomingCallService.shown).toEqual([
      {
        id: fakeUuid.made[0],
        nameCaller: 'Dara Client',
        appName: 'Varlo',
        avatar: 'https://cdn.varlo.example/u/501.jpg',
        handle: 'is calling you',
        type: 0,
        textAccept: 'Accept',
        textDecline: 'Reject',
        missedCallNotification: { callbackText: 'Missed call' },
        extra: { callId: '42', app: 'Varlo' },
        headers: { callId: '42', app: 'Varlo' },
        android: { isCustomNotification: false, backgroundColor: '#000000', actionColor: '#000000' },
        ios: { iconName: 'ic_launcher', supportsVideo: false, audioSessionMode: 'voiceChat' },
      },
    ]);
    await nextFrame();
    expect(stackNames()).toEqual(['StartupGate']);
  });

  it('a second call replaces the first display, and the events are listened to once', async () => {
    await handleCallMessage(pushData('42'));
    await handleCallMessage(pushData('43'));
    expect(fakeIncomingCallService.list.toJson().map((c) => (c.extra as { callId: string }).callId)).toEqual([
      '43',
    ]);
    expect(fakeIncomingCallService.listenerCount).toBe(1);
  });

  it.each(['end', 'finished', 'rejected'])(
    '"%s" ends the display of the call it names only',
    async (status) => {
      await handleCallMessage(pushData('42'));
      // Call 7 has no display, so the message must leave the one for call 42 alone. The display is
      // ended by its generated uuid, not by the call id, hence the check on fakeUuid below.
      await handleCallMessage(pushData('7', status));
      expect(fakeIncomingCallService.list.size).toBe(1);
      await handleCallMessage(pushData('42', status));
      expect(fakeIncomingCallService.list.size).toBe(0);
      expect(fakeIncomingCallService.ended).toEqual([fakeUuid.made[0]]);
    },
  );

  it('a declined call ends every display and opens nothing', async () => {
    await renderPage(GateStub);
    await handleCallMessage(pushData('42'));
    fakeIncomingCallService.decline();
    await nextFrame();
    // One end-all came from showing the call, the second from declining it.
    expect(fakeIncomingCallService.endAllCount).toBe(2);
    expect(stackNames()).toEqual(['StartupGate']);
  });
});

describe('the pending-call check', () => {
  it('opens the call page after the next frame once the user accepts, and reads that call', async () => {
    await renderPage(GateStub);
    await handleCallMessage(pushData('42'));
    fakeIncomingCallService.accept();
    // Read with no wait in between: accepting must not push the page synchronously.
    expect(stackNames()).toEqual(['StartupGate']);
    await nextFrame();
    expect(stackNames()).toEqual(['StartupGate', 'CallScreen']);
    // The call is read only after the page has fetched its ICE configuration and opened the audio,
    // so the request has to be waited for.
    await waitFor(() => expect(standins().apiCount('/api/call/42')).toBe(1));
  });

  it('does not answer a call that is still ringing, when the app comes back', async () => {
    await renderPage(GateStub);
    await handleCallMessage(pushData('42'));
    onAppResumed();
    await nextFrame();
    expect(stackNames()).toEqual(['StartupGate']);
  });

  it('two checks at once open one page, and a check while it is open ends the displays', async () => {
    await renderPage(GateStub);
    await handleCallMessage(pushData('42'));
    fakeIncomingCallService.list.accept(undefined);
    // None of the three checks is awaited, so they overlap and each could find the same accepted
    // call.
    await act(async () => {
      void checkPendingCall();
      void checkPendingCall();
      onAppResumed();
    });
    await nextFrame();
    expect(stackNames()).toEqual(['StartupGate', 'CallScreen']);
    // Opening the page ends displays as well, so only the increase after this point counts.
    const ends = fakeIncomingCallService.endAllCount;
    await act(async () => {
      void checkPendingCall();
    });
    expect(fakeIncomingCallService.endAllCount).toBe(ends + 1);
    expect(stackNames()).toEqual(['StartupGate', 'CallScreen']);
  });

  // Each row breaks one condition for opening. For example, "42/../1" is not digits only, so
  // callIdText turns it into null, and an object in place of a list yields no entries even though
  // its content is valid.
  it.each([
    ['another app', [{ accepted: true, extra: { callId: '42', app: 'Other' } }]],
    ['no call id', [{ accepted: true, extra: { app: 'Varlo' } }]],
    ['a call id that is no number', [{ accepted: true, extra: { callId: '42/../1', app: 'Varlo' } }]],
    ['no list', { accepted: true, extra: { callId: '42', app: 'Varlo' } }],
    ['an empty list', []],
  ])('opens nothing for %s', async (_case, activeCalls) => {
    await renderPage(GateStub);
    fakeIncomingCallService.activeCallsOverride = activeCalls;
    await act(async () => {
      void checkPendingCall();
    });
    await nextFrame();
    expect(stackNames()).toEqual(['StartupGate']);
  });

  it('finds the call id in the service map "n" before "headers" and "extra"', async () => {
    await renderPage(GateStub);
    // Each key is looked up separately: callId is found in "n" as the number 9 and becomes "9",
    // while app is missing there and comes from "headers".
    fakeIncomingCallService.activeCallsOverride = [
      { accepted: true, n: { callId: 9 }, headers: { callId: '8', app: 'Varlo' }, extra: { callId: '7' } },
    ];
    await act(async () => {
      void checkPendingCall();
    });
    await waitFor(() => expect(standins().apiCount('/api/call/9')).toBe(1));
  });
});
