/*
 * Binds the call controller to the app's real services, so that the controller itself depends only
 * on the interface and can be given others.
 */
import { incomingCallService } from '../platform/incomingCall';
import { pushMessaging } from '../platform/push';
import { webRtcEngine } from '../platform/webrtc';
import { readUserStore } from '../state';
import { reportError } from '../ui';
import type { CallDependencies } from './callController';

/** What a call page uses in the app; `closePage` is the page's own. */
export function appCallDependencies(closePage: () => void): CallDependencies {
  return {
    engine: webRtcEngine,
    incomingCalls: incomingCallService,
    push: pushMessaging,
    // Reads the store at each call, so a sign-out or change of user during a call is seen.
    currentUser: () => {
      const user = readUserStore().userOrNull;
      return user === null ? null : { id: user.id, type: user.type };
    },
    closePage,
    reportError: (error) => reportError(error),
  };
}
