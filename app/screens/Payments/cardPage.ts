// The card-entry page the web view shows: it loads the vendor's hosted form and posts back the
// vendor's token. Every value the app writes into it is an escaped literal.
import { getBuildConfigValue } from '@/constants/buildConfig';
import { SpreedlyWebViewKey } from '@/constants/buildSettings';

/** Where the vendor serves its form script (the vendor host is a setting). */
export const CARD_FORM_SCRIPT_PATH = '/iframe/express-3.min.js';
export const CARD_FORM_SUBMIT_LABEL = ' Add Payment Card';
export const NO_ZOOM_VIEWPORT =
  'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';

/**
 * A text as a script literal: quotes and backslashes escaped, and nothing in it can close the
 * script or the page ("</script>", "<!--") or break the line (U+2028, U+2029).
 */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(String(value ?? ''))
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** A text inside an HTML attribute value in double quotes. */
export function attributeText(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

export function cardFormScriptUrl(host = getBuildConfigValue('SPREEDLY_HOST') ?? ''): string {
  return `${host.replace(/\/+$/, '')}${CARD_FORM_SCRIPT_PATH}`;
}

export interface CardPageInput {
  email: string;
  userInfo?: { fields?: { firstName?: string; lastName?: string } } | null;
  environmentKey?: string;
  scriptUrl?: string;
}

/** The cardholder name from the profile, or nothing while the profile is not loaded. */
export function cardholderName(userInfo: CardPageInput['userInfo']): string {
  const fields = userInfo?.fields;
  if (!fields) return '';
  return [fields.firstName, fields.lastName].filter((part) => !!part).join(' ');
}

export function getSpeedlyHtml({
  email,
  userInfo,
  environmentKey = SpreedlyWebViewKey ?? '',
  scriptUrl = cardFormScriptUrl(),
}: CardPageInput): string {
  const options = `{email:${scriptLiteral(email)},full_name:${scriptLiteral(cardholderName(userInfo))},submit_label:${scriptLiteral(CARD_FORM_SUBMIT_LABEL)}}`;
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><script src="${attributeText(scriptUrl)}"></script></head><body><script>
window.addEventListener('load', function () {
  var form = window.SpreedlyForm;
  var post = function (message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); };
  form.init(${scriptLiteral(environmentKey)}, ${options});
  form.onPaymentMethod(function (token, formData) {
    post({ event: 'onPaymentMethod', token: token, formData: { month: String(formData && formData.month || ''), year: String(formData && formData.year || '') } });
  });
  form.onViewClose(function () { post({ event: 'onViewClose', data: 'onViewClose' }); });
  form.openView();
});
</script></body></html>`;
}

/** The script that hands the billing ZIP to the open form. */
export function zipScript(zip: string): string {
  return `window.SpreedlyForm && window.SpreedlyForm.setPaymentMethodParams({zip:${scriptLiteral(zip)}});true;`;
}

/** Run after each load: no zooming. */
export const noZoomScript = `(function(){var m=document.querySelector('meta[name=viewport]');if(!m){m=document.createElement('meta');m.name='viewport';document.head.appendChild(m);}m.content=${scriptLiteral(NO_ZOOM_VIEWPORT)};})();true;`;

export type CardFormMessage =
  | { event: 'onPaymentMethod'; token: string; formData: { month: string; year: string } }
  | { event: 'onViewClose'; data: 'onViewClose' };

const TOKEN_PATTERN = /^[A-Za-z0-9_-]{8,200}$/;
const MONTH_PATTERN = /^\d{1,2}$/;
const YEAR_PATTERN = /^\d{2,4}$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** A message of the card page, only in the two shapes the page sends; anything else is null. */
export function parseCardFormMessage(text: unknown): CardFormMessage | null {
  if (typeof text !== 'string' || text.length > 4000) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const keys = Object.keys(value).sort().join(',');
  if (value.event === 'onViewClose') {
    return keys === 'data,event' && value.data === 'onViewClose'
      ? { event: 'onViewClose', data: 'onViewClose' }
      : null;
  }
  if (value.event !== 'onPaymentMethod' || keys !== 'event,formData,token') return null;
  if (!isRecord(value.formData)) return null;
  // The form hands its fields back as typed ("12 "): blanks around a value are no part of it.
  const token = trimmed(value.token);
  const month = trimmed(value.formData.month);
  const year = trimmed(value.formData.year);
  if (!TOKEN_PATTERN.test(token) || !MONTH_PATTERN.test(month) || !YEAR_PATTERN.test(year))
    return null;
  return { event: 'onPaymentMethod', token, formData: { month, year } };
}

/** A billing ZIP: exactly five digits. */
export function isBillingZipValid(text: string): boolean {
  return /^[0-9]{5}$/.test(text);
}
