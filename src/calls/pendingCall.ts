/**
 * The pending incoming call: when the app comes back to the foreground, or starts, a call that was
 * accepted from the system's incoming-call screen opens its call page. The call handling fills this in;
 * until then there is never a pending call.
 */
export function schedulePendingCallCheck(): void {}

/** Runs on each return of the app to the foreground. */
export function onAppResumed(): void {
  schedulePendingCallCheck();
}
