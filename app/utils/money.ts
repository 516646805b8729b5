/** Keeps the digits only: typed dollars and tip percents are whole numbers ("$7.5" gives "75"). */
export function validateAmount(typed: string | null | undefined): string {
  if (typeof typed !== 'string') return '';
  return typed.replace(/[^0-9]/g, '');
}
