// The crash reporter's Hermes profiler on phones: the SDK adds it only when the options carry a
// profiles sample rate, which this app never sets. Adding it fails loudly.
export const hermesProfilingIntegration = () => {
  throw new Error("the crash reporter's profiler is not in the phone build");
};
