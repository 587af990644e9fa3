// The phone's platform asks for the root component as soon as the bundle has run: it is registered
// in the same turn.
export function afterEarlyStart(rest: () => void): void {
  rest();
}
