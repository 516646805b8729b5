/** The origin ("scheme://host[:port]") of an address, or "" when it has none. */
export function originOf(address: string | null | undefined): string {
  try {
    const url = new URL(String(address ?? ''));
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : '';
  } catch {
    return '';
  }
}

export function isAllowedOrigin(origin: string, allowed: readonly string[]): boolean {
  return origin !== '' && allowed.includes(origin);
}
