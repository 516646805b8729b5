/** Schemes that run or read something on the device instead of opening a page or an app. */
const REFUSED_SCHEMES = new Set(['javascript', 'data', 'file', 'vbscript']);

/** True for an address with a clean scheme that the device may open: a web page or another app. */
export function isOpenableAddress(url: string | null | undefined): url is string {
  const scheme = url ? /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() : undefined;
  return !!scheme && !REFUSED_SCHEMES.has(scheme);
}
