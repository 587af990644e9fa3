import type { Unsubscribe } from '../push/types';

/** What the system's incoming-call display is shown with. */
export interface IncomingCallParams {
  /** A new UUID v4 per display, not the call's id. */
  readonly id: string;
  readonly nameCaller: string;
  readonly appName: string;
  readonly avatar: string | null;
  /** The line under the name. */
  readonly handle: string;
  /** 0: an audio call. */
  readonly type: number;
  readonly textAccept: string;
  readonly textDecline: string;
  readonly missedCallNotification: { readonly callbackText: string };
  readonly extra: Readonly<Record<string, string>>;
  readonly headers: Readonly<Record<string, string>>;
  readonly android: {
    readonly isCustomNotification: boolean;
    readonly backgroundColor: string;
    readonly actionColor: string;
  };
  readonly ios: {
    readonly iconName: string;
    readonly supportsVideo: boolean;
    readonly audioSessionMode: string;
  };
}

/** accept, decline and the audio-session toggle are the user's; anything else the service's own. */
export type IncomingCallEventKind = 'accept' | 'decline' | 'toggleAudioSession' | 'other';

export interface IncomingCallEvent {
  readonly kind: IncomingCallEventKind;
  /** The display id the event is about, when the service names one. */
  readonly displayId?: string;
}

export interface IncomingCallService {
  showIncomingCall(params: IncomingCallParams): Promise<void>;
  /**
   * The displays still standing: each the parameter map that was shown plus "accepted" (true once
   * the user accepted it). Read as untrusted data.
   */
  activeCalls(): Promise<unknown>;
  /** Ends one display, by its display id. */
  endCall(displayId: string): Promise<void>;
  endAllCalls(): Promise<void>;
  onEvent(handler: (event: IncomingCallEvent) => void): Unsubscribe;
}
