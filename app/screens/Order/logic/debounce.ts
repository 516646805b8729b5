/** Calls `fn` once, `ms` after the last of a burst of calls, with that last call's argument. */
export function createDebouncer<A>(fn: (arg: A) => void, ms: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const call = (arg: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(arg);
    }, ms);
  };
  call.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return call;
}

export const SEARCH_DEBOUNCE_MS = 500;
