// The crash reporter's session replay on phones: the SDK adds it only when the options carry a
// replay sample rate, which this app never sets; its client reads only the name. Adding it fails loudly.
export const MOBILE_REPLAY_INTEGRATION_NAME = 'MobileReplay';

export const mobileReplayIntegration = () => {
  throw new Error("the crash reporter's session replay is not in the phone build");
};
