const isRoot = process.getuid?.() === 0;

/** How every test browser starts (the fake camera's adds its device to these). */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // A sandboxed frame (the hosted card form) in a process of its own would send its requests
  // without the test's sandbox-state header.
  '--disable-features=IsolateSandboxedIframes',
  ...(isRoot ? ['--no-sandbox'] : []),
];
