/** Keeps the digits only: typed dollars and tip percents are whole numbers ("$7.5" gives "75"). */
export function validateAmount(typed: string): string {
  return typed.replace(/[^0-9]/g, '');
}
