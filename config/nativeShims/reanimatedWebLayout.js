// Reanimated's layout animations for the DOM on phones: its animated component calls them only
// behind its own web check, so a phone never does. Calling one fails loudly.
function webOnly(name) {
  return () => {
    throw new Error(`reanimated's ${name} animates the DOM and is not in the phone build`);
  };
}

export const configureWebLayoutAnimations = webOnly('configureWebLayoutAnimations');
export const getReducedMotionFromConfig = webOnly('getReducedMotionFromConfig');
export const saveSnapshot = webOnly('saveSnapshot');
export const startWebLayoutAnimation = webOnly('startWebLayoutAnimation');
export const tryActivateLayoutTransition = webOnly('tryActivateLayoutTransition');
export const addHTMLMutationObserver = webOnly('addHTMLMutationObserver');
