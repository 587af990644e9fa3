// Flags for a quiet headless Chromium: no GPU, no background traffic that would blur timings or
// reach the network. Shared by the browser tests and the browser benchmarks.
export const headlessChromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
