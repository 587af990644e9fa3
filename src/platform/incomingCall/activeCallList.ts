/*
 * Keeps the shown call displays in the order they were added, each with a flag for whether it was
 * accepted.
 */
import type { IncomingCallParams } from './types';

/** The service's own list of shown displays, for engines that cannot list them themselves. */
export class ActiveCallList {
  private calls: { readonly params: IncomingCallParams; accepted: boolean }[] = [];

  add(params: IncomingCallParams): void {
    // Showing an id again replaces its entry, moves it to the end and clears its accepted flag.
    this.calls = [...this.calls.filter((call) => call.params.id !== params.id), { params, accepted: false }];
  }
  accept(displayId: string | undefined): void {
    // Without an id every entry is marked; an id that is not listed changes nothing.
    this.calls = this.calls.map((call) =>
      displayId === undefined || call.params.id === displayId ? { ...call, accepted: true } : call,
    );
  }
  remove(displayId: string | undefined): void {
    // Without an id the whole list is emptied.
    this.calls = displayId === undefined ? [] : this.calls.filter((call) => call.params.id !== displayId);
  }
  clear(): void {
    this.calls = [];
  }
  get size(): number {
    return this.calls.length;
  }
  get first(): IncomingCallParams | undefined {
    return this.calls[0]?.params;
  }
  toJson(): Record<string, unknown>[] {
    // The flag is spread last, so it wins over a field of the same name in the parameters.
    return this.calls.map(({ params, accepted }) => ({ ...params, accepted }));
  }
}
