import { act, fireEvent, screen } from '@testing-library/react-native';
import { clientUser } from '../../../standin/api/seed/startup';
import { GateStub, prepareApp, renderPage, stackNames } from '../../accounts/__tests__/harness';
import { AppLocalizations, loadLocalizations } from '../../l10n';
import { InProgressCallStatus } from '../../models/enums';
import { User } from '../../models/user';
import { withStandins } from '../../net/__tests__/standinHarness';
import { authBoxName } from '../../net/authBox';
import { fakeSessionBox } from '../../platform/sessionBox/fake';
import { fakeWebRtcEngine } from '../../platform/webrtc/fake';
import { readUserStore } from '../../state';
import { callStatusText, formatCallDuration } from '../callTexts';
import { startCall } from '../startCall';

const standins = withStandins();

describe('callStatusText', () => {
  it.each([
    ['pending', 'Connecting...', '#FFC107'],
    ['accepted', 'Connected', '#4CAF50'],
    ['rejected', 'User rejected the call', '#F44336'],
    ['finished', 'Finished', '#4CAF50'],
    ['missed', 'Missed', '#F44336'],
    ['cancelledByReceiver', 'Cancelled by receiver', '#F44336'],
    ['cancelledByCaller', 'Cancelled by caller', '#F44336'],
    ['disconnected', 'User Disconnected', '#F44336'],
    ['failed', 'Failed!', '#F44336'],
    ['notAvailable', 'Not available', '#F44336'],
  ] as const)('%s reads %j in %s', async (status, text, color) => {
    await loadLocalizations('en');
    expect(callStatusText(InProgressCallStatus[status])).toEqual({ text, color });
  });

  it('follows the current language', async () => {
    // The second expectation is needed because the first would also hold if the language had
    // stayed English on both sides.
    await loadLocalizations('ku');
    expect(callStatusText('pending').text).toBe(AppLocalizations.current.connecting);
    expect(callStatusText('pending').text).not.toBe('Connecting...');
  });
});

describe('formatCallDuration', () => {
  // Minutes are not carried into hours: 3600 s reads 60:00, and 6000 s widens the minutes to three
  // digits.
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [3600, '60:00'],
    [6000, '100:00'],
  ])('%i s reads %s', (seconds, text) => {
    expect(formatCallDuration(seconds)).toBe(text);
  });
});

describe('the call page', () => {
  beforeEach(async () => {
    // These three stay real because loopback I/O and promises depend on them, and until needs
    // setImmediate to let the event loop turn.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await prepareApp();
    readUserStore().user = User.fromJson(clientUser);
    const box = await fakeSessionBox.openEncryptedBox(authBoxName);
    await box.put('accessToken', standins().auth.createSession('+9647500000001').accessToken);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function runFor(ms: number) {
    await act(async () => {
      // The async variant lets promise callbacks run between timers, so a timer set by such a
      // callback is also reached.
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  async function until(done: () => boolean) {
    // The loop gives up silently after 5000 turns; the expectation after it turns that into a
    // failure.
    for (let i = 0; i < 5000 && !done(); i += 1) {
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
    expect(done()).toBe(true);
  }

  it('counts the connected time, starts again after a drop, and startCall completes on hang-up', async () => {
    await renderPage(GateStub);
    let finished = false;
    await act(async () => {
      // The promise is not awaited, because it settles only when the call ends and the test would
      // hang here.
      void startCall(601, 'professional').then(() => {
        finished = true;
      });
    });
    expect(screen.getByText('Connecting...')).toBeTruthy();
    // The clock may move only once the offer is set, since the 2 s candidate pause follows it; the
    // 2000 ms below then carry the call to its POST.
    await until(() => fakeWebRtcEngine.log.includes('setLocalDescription offer'));
    await runFor(2000);
    await until(() => screen.queryByText('Rebin Pro') !== null);

    const pc = fakeWebRtcEngine.lastConnection!;
    pc.emitConnectionState('connected');
    // Advancing by 0 moves no time but lets the redraw happen inside act.
    await runFor(0);
    expect(screen.getByText('Connected')).toBeTruthy();
    expect(screen.getByTestId('call-duration').props.children).toBe('00:00');
    await runFor(65000);
    expect(screen.getByTestId('call-duration').props.children).toBe('01:05');

    // Leaving the connected state unmounts the duration, so the next "connected" shows 00:00 and
    // not 01:05.
    pc.emitConnectionState('connecting');
    await runFor(0);
    expect(screen.queryByTestId('call-duration')).toBeNull();
    pc.emitConnectionState('connected');
    await runFor(0);
    expect(screen.getByTestId('call-duration').props.children).toBe('00:00');
    await runFor(1000);
    expect(screen.getByTestId('call-duration').props.children).toBe('00:01');

    // Mute twice: the microphone is on again.
    fireEvent.press(screen.getByLabelText('Mute'));
    await runFor(0);
    fireEvent.press(screen.getByLabelText('Mute'));
    await runFor(0);
    expect(fakeWebRtcEngine.localStreams[0]!.getAudioTracks()[0]!.enabled).toBe(true);
    // The third word of each line is the mute value. The two presses account for "true" and the
    // last "false"; the first "false" comes from no press.
    expect(
      fakeWebRtcEngine.log.filter((line) => line.startsWith('microphoneMute')).map((l) => l.split(' ')[2]),
    ).toEqual(['false', 'true', 'false']);

    fireEvent.press(screen.getByLabelText('Hang up'));
    await runFor(0);
    // The call page has removed its own route, leaving only the page that was there before.
    expect(stackNames()).toEqual(['StartupGate']);
    await until(() => finished);
    // The closing PUT may still be under way when startCall completes, so the test waits for it to
    // reach the server.
    await until(() =>
      standins().api.journal.requests.some((r) => r.method === 'PUT' && r.path === '/api/call/1'),
    );
    // A whole call over loopback: on a loaded machine it takes many times its usual second.
  }, 60000);
});
