// Android's own incoming-call screen through its ConnectionService, by react-native-callkeep.
import RNCallKeep from 'react-native-callkeep';
import type { Unsubscribe } from '../push/types';
import { ActiveCallList } from './activeCallList';
import type { IncomingCallEvent, IncomingCallParams, IncomingCallService } from './types';

export * from './types';

// ConnectionService cannot list calls with their data, so the shown displays are kept here. They live
// as long as the JS process: a call accepted while the process was gone is not found again.
const list = new ActiveCallList();
const handlers = new Set<(event: IncomingCallEvent) => void>();
/**
 * Null until a first display is asked for, and again after a failed setup; otherwise the one setup
 * that all calls share.
 */
let setUp: Promise<void> | null = null;

function emit(event: IncomingCallEvent): void {
  // Looping over a copy lets handlers subscribe or unsubscribe while an event is being delivered.
  for (const handler of [...handlers]) handler(event);
}

function ensureSetUp(params: IncomingCallParams): Promise<void> {
  // The promise is stored before the setup finishes, so calls shown at the same time wait for one
  // setup and the listeners below are added once.
  setUp ??= (async () => {
    await RNCallKeep.setup({
      ios: {
        appName: params.appName,
        imageName: params.ios.iconName,
        supportsVideo: params.ios.supportsVideo,
        audioSession: { mode: params.ios.audioSessionMode },
      },
      android: {
        alertTitle: params.appName,
        alertDescription: params.handle,
        cancelButton: params.textDecline,
        okButton: params.textAccept,
        additionalPermissions: [],
        selfManaged: false,
      },
    });
    RNCallKeep.setAvailable(true);
    RNCallKeep.addEventListener('answerCall', ({ callUUID }) => {
      // The list changes before the event goes out, so a handler that reads activeCalls already
      // finds the display accepted.
      list.accept(callUUID);
      RNCallKeep.backToForeground();
      emit({ kind: 'accept', displayId: callUUID });
    });
    RNCallKeep.addEventListener('endCall', ({ callUUID }) => {
      // Removed first, for the same reason: a handler of the decline no longer finds the display.
      list.remove(callUUID);
      emit({ kind: 'decline', displayId: callUUID });
    });
    RNCallKeep.addEventListener('didActivateAudioSession', () => emit({ kind: 'toggleAudioSession' }));
  })().catch((error: unknown) => {
    // Forgetting the failed attempt lets the next call try again; the error still reaches whoever
    // was waiting. A rejected setup stops before any listener is added, so the retry does not
    // register them twice.
    setUp = null;
    throw error;
  });
  return setUp;
}

export const incomingCallService: IncomingCallService = {
  async showIncomingCall(params) {
    // Comes before the list is touched: when the setup fails, showIncomingCall rejects and no
    // undisplayed call is left listed.
    await ensureSetUp(params);
    list.add(params);
    // The display id serves as the call UUID, which is how the callUUID of later events matches an
    // entry in the list.
    RNCallKeep.displayIncomingCall(params.id, params.handle, params.nameCaller, 'generic', false);
  },
  async activeCalls() {
    return list.toJson();
  },
  async endCall(displayId) {
    list.remove(displayId);
    // With no setup begun, this process has put up no display, so only the list needs changing.
    if (setUp !== null) RNCallKeep.endCall(displayId);
  },
  async endAllCalls() {
    list.clear();
    if (setUp !== null) RNCallKeep.endAllCalls();
  },
  onEvent(handler): Unsubscribe {
    handlers.add(handler);
    return () => handlers.delete(handler);
  },
};
