/**
 * Lets an error end unhandled, as a rejected promise nobody awaits: the platform's hook for uncaught
 * errors records it (the crash reporter) and the app goes on.
 */
export function passOnUnhandled(error: unknown): void {
  void Promise.reject(error);
}
