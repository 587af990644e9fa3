/*
 * Stands in for the system call display: it records what was shown and ended, and lets a test play
 * the user's taps. Showing and ending go through the same call list the real services use, so the
 * default answer of activeCalls follows them. Taps change the list first and then reach the
 * subscribed handlers.
 */
import type { Unsubscribe } from '../push/types';
import { ActiveCallList } from './activeCallList';
import type { IncomingCallEvent, IncomingCallParams, IncomingCallService } from './types';

export * from './types';

class FakeIncomingCallService implements IncomingCallService {
  shown: IncomingCallParams[] = [];
  endAllCount = 0;
  /** What activeCalls gives when a test sets it, in place of the list kept. */
  activeCallsOverride: unknown = undefined;
  readonly list = new ActiveCallList();
  private handlers = new Set<(event: IncomingCallEvent) => void>();

  async showIncomingCall(params: IncomingCallParams): Promise<void> {
    this.shown.push(params);
    this.list.add(params);
  }
  async activeCalls(): Promise<unknown> {
    // Only undefined means "not set", so a test can make this answer null or malformed data.
    return this.activeCallsOverride !== undefined ? this.activeCallsOverride : this.list.toJson();
  }
  ended: string[] = [];
  async endCall(displayId: string): Promise<void> {
    this.ended.push(displayId);
    // Ending a call from the app's side emits no event; only the test drivers do.
    this.list.remove(displayId);
  }
  async endAllCalls(): Promise<void> {
    this.endAllCount += 1;
    this.list.clear();
  }
  onEvent(handler: (event: IncomingCallEvent) => void): Unsubscribe {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  /** Test drivers: the user's taps on the display. */
  accept(displayId = this.list.first?.id): void {
    // The default is the oldest display. With an empty list the id stays undefined, nothing is
    // marked and the event goes out without a displayId key. An accepted display stays listed,
    // while a declined one is removed.
    this.list.accept(displayId);
    this.emit({ kind: 'accept', ...(displayId !== undefined ? { displayId } : {}) });
  }
  decline(displayId = this.list.first?.id): void {
    this.list.remove(displayId);
    this.emit({ kind: 'decline', ...(displayId !== undefined ? { displayId } : {}) });
  }
  emit(event: IncomingCallEvent): void {
    // The copy fixes who is called: a handler subscribed during the loop waits for the next event.
    for (const handler of [...this.handlers]) handler(event);
  }
  get listenerCount(): number {
    return this.handlers.size;
  }

  reset(): void {
    this.shown = [];
    this.endAllCount = 0;
    this.ended = [];
    this.activeCallsOverride = undefined;
    this.list.clear();
    this.handlers = new Set();
  }
}

export const fakeIncomingCallService = new FakeIncomingCallService();
export const incomingCallService: IncomingCallService = fakeIncomingCallService;
