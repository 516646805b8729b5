// The crash reporter's browser-only integrations (session replay, its canvas recorder and the
// feedback widget of the web) on phones. The phone SDK never starts them (it records replays and
// takes feedback natively); its shared browser code only names them. Building one fails loudly.
function unavailable(name) {
  return () => {
    throw new Error(
      `the crash reporter's ${name} is a browser integration, not in the phone build`,
    );
  };
}

export const replayIntegration = unavailable('replay');
export const getReplay = () => undefined;
export const replayCanvasIntegration = unavailable('canvas replay');
// Called at module load by the browser package: it hands back a builder that fails when used.
export const buildFeedbackIntegration = () => unavailable('feedback');
export const feedbackModalIntegration = unavailable('feedback');
export const feedbackScreenshotIntegration = unavailable('feedback');
export const getFeedback = () => undefined;
export const sendFeedback = unavailable('feedback');
