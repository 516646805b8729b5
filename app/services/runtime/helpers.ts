import { Brand } from '@/constants/appEnums';
import { getBuildConfigValue } from '@/constants/buildConfig';

const webHost = getBuildConfigValue('APP_WEB_HOST') ?? '';

export const appBaseUrl = `velmoraapp://${webHost}`;
export const appPublicUrl = `https://${webHost}`;

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function capitalize(text: string): string;
export function capitalize(text: string | null | undefined): string | null | undefined;
export function capitalize(text: string | null | undefined) {
  if (!text) return text;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

type MaybeError = { message?: unknown; code?: unknown } | null | undefined;

export function isNetworkError(error: unknown): boolean {
  const message = (error as MaybeError)?.message;
  return typeof message === 'string' && message.toLowerCase().includes('network error');
}

export function isNetworkTimeout(error: unknown): boolean {
  const e = error as MaybeError;
  return (
    e?.code === 'ECONNABORTED' && typeof e.message === 'string' && e.message.includes('timeout')
  );
}

// Common slug transliterations for Latin letters outside ASCII.
const TRANSLITERATION: Record<string, string> = {
  ß: 'ss',
  æ: 'ae',
  Æ: 'AE',
  œ: 'oe',
  Œ: 'OE',
  ø: 'o',
  Ø: 'O',
  đ: 'd',
  Đ: 'D',
  ð: 'd',
  Ð: 'D',
  ł: 'l',
  Ł: 'L',
  þ: 'th',
  Þ: 'TH',
  ı: 'i',
  ĸ: 'k',
  ŀ: 'l',
  Ŀ: 'L',
  ŉ: 'n',
  ŧ: 't',
  Ŧ: 'T',
  ħ: 'h',
  Ħ: 'H',
  '“': '',
  '”': '',
  '’': ' ',
  '‘': ' ',
};

function transliterate(text: string): string {
  const mapped = Array.from(text, (ch) => TRANSLITERATION[ch] ?? ch).join('');
  // Decompose accented letters and drop the combining marks (where the engine can normalise).
  try {
    return mapped.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  } catch {
    return mapped;
  }
}

export function slugify(text: string): string {
  return transliterate(String(text ?? '').replace(/'/g, ' '))
    .replace(/[^A-Za-z0-9\s]/g, '')
    .trim()
    .replace(/\s+/g, '-')
    .toLowerCase();
}

// The corporate mail domain is the maker's web host.
export function isVelmoraUser(email: string | null | undefined): boolean {
  if (!email || !webHost) return false;
  return email.toLowerCase().endsWith(`@${webHost.toLowerCase()}`);
}

/**
 * The app's own link for an address on the maker's public origin: the whole address lower-cased,
 * query included, so a public link and its app twin lead to the same screen.
 */
export function toDeepLink(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  const lower = url.toLowerCase();
  const from = appPublicUrl.toLowerCase();
  const at = lower.indexOf(from);
  if (at < 0) return lower;
  return lower.slice(0, at) + appBaseUrl + lower.slice(at + from.length);
}

export function isDev(): boolean {
  return getBuildConfigValue('ENVIRONMENT') === 'development';
}

export function isProd(): boolean {
  return getBuildConfigValue('ENVIRONMENT') === 'production';
}

export function getColorByBrand<C>({
  brandColor,
  brand,
}: {
  brandColor: Partial<Record<string, C>>;
  brand?: string | null;
}): C | undefined {
  return brand ? brandColor[brand] : brandColor[Brand.VELMORA];
}
