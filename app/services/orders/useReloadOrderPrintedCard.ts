/**
 * Puts the member's card back on the open order when the stored-value balance changes; run by
 * the root navigator at every render. Does nothing until checkout lands.
 */
export function useReloadOrderPrintedCard(): void {}
