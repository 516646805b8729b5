// In-page timing of one interaction for the web benchmark: from the finger's press to the first
// frame in which the screen shows its result, with the time spent waiting on the services' answers
// told apart from the app's own time.

// The services the sandbox stands in for; the crash and analytics intakes are not waited on.
const SERVICE_PREFIXES = ['/ordering/', '/loyalty/', '/levelup/', '/cms/', '/google/'];

/**
 * Taps `locator` and waits for each of `bodies` (name -> an in-page test in terms of the
 * benchmark's page checks, given as source text; false before the tap) to hold. Returns, per name,
 * in ms:
 * - `total`: press to the first frame in which that test holds;
 * - `beyondAnswers`: `total` less the time in which some service request was outstanding;
 * - `afterLastAnswer`: from the end of the last service answer to that frame (`total` when none).
 */
export async function timeTap(page, locator, bodies) {
  await page.evaluate((sources) => {
    const tests = Object.entries(sources).map(([name, src]) => [
      name,
      new Function('checks', `return (${src});`).bind(null, window.__bench.checks),
    ]);
    window.__bench.pressAt = undefined;
    window.__bench.armed = new Promise((resolve) => {
      const heldAt = {};
      const frame = () => {
        for (const [name, test] of tests) {
          if (heldAt[name] !== undefined) continue;
          try {
            if (test()) heldAt[name] = performance.now();
          } catch {
            // not drawn yet
          }
        }
        if (Object.keys(heldAt).length === tests.length) resolve(heldAt);
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  }, bodies);
  await locator.click();
  return page.evaluate(async (prefixes) => {
    const heldAt = await window.__bench.armed;
    const pressAt = window.__bench.pressAt ?? Math.min(...Object.values(heldAt));
    const figuresAt = (shownAt) => {
      const answers = performance
        .getEntriesByType('resource')
        .filter(
          (e) =>
            (e.initiatorType === 'xmlhttprequest' || e.initiatorType === 'fetch') &&
            e.startTime >= pressAt &&
            e.startTime < shownAt &&
            prefixes.some((p) => new URL(e.name).pathname.startsWith(p)),
        )
        .map((e) => [e.startTime, Math.min(e.responseEnd || shownAt, shownAt)])
        .sort((a, b) => a[0] - b[0]);
      // The union of the waits: overlapping requests count once.
      let waited = 0;
      let reach = pressAt;
      for (const [start, end] of answers) {
        if (end <= reach) continue;
        waited += end - Math.max(start, reach);
        reach = end;
      }
      const lastEnd = Math.max(pressAt, ...answers.map(([, end]) => end));
      return {
        total: shownAt - pressAt,
        beyondAnswers: shownAt - pressAt - waited,
        afterLastAnswer: shownAt - lastEnd,
      };
    };
    return Object.fromEntries(
      Object.entries(heldAt).map(([name, shownAt]) => [name, figuresAt(shownAt)]),
    );
  }, SERVICE_PREFIXES);
}
