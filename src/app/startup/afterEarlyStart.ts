// In the browser the rest of the bundle is evaluated one turn after the early start, so that what
// the early start began (the session's read, the metadata request, the icon fonts) goes out
// before that evaluation holds the page's thread.
export function afterEarlyStart(rest: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    rest();
  };
  channel.port2.postMessage(null);
}
