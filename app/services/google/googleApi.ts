import { getBuildConfigValue } from '@/constants/buildConfig';
import { GOOGLE_PLACES_API_BASE_URL } from '@/constants/buildSettings';
import axios from '@/services/httpBase';

// Google's web services take every parameter in the query of a body-less POST; no shared
// client, signing or retry applies to them.
const TIMEOUT_MS = 15000;

export interface PlacePrediction {
  place_id: string;
  description: string;
  structured_formatting: { main_text: string; secondary_text?: string };
  [field: string]: unknown;
}

export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface GeocodeResult {
  address_components: AddressComponent[];
  formatted_address?: string;
  geometry: { location: { lat: number; lng: number } };
  types: string[];
  [field: string]: unknown;
}

function geocodeUrl(): string {
  // The setting is the Geocoding API's own address (".../maps/api/geocode").
  return `${getBuildConfigValue('GOOGLE_GEOCODE_API_BASE_URL') ?? ''}/json`;
}

// Values are encoded, so a typed "&" or "#" stays part of the text the service receives.
const q = (value: string | number | null | undefined) => encodeURIComponent(String(value ?? ''));

async function post<T>(url: string): Promise<T> {
  const { data } = await axios.post<T>(url, undefined, { timeout: TIMEOUT_MS });
  return data;
}

/** Place suggestions for a text; `usOnly` limits them to the United States. Fails on a transport error. */
export async function searchPlaces(
  input: string,
  key: string | null | undefined,
  { usOnly }: { usOnly: boolean },
): Promise<PlacePrediction[]> {
  const url =
    `${GOOGLE_PLACES_API_BASE_URL}/autocomplete/json?key=${q(key)}&input=${q(input)}` +
    (usOnly ? '&components=country:US' : '');
  const data = await post<{ predictions?: PlacePrediction[]; status?: string }>(url);
  if (data?.status && data.status !== 'OK' && data.status !== 'ZERO_RESULTS') {
    console.log(`place search answered ${data.status}`);
  }
  return Array.isArray(data?.predictions) ? data.predictions : [];
}

/** The geocoding results of a place id (empty when none). Fails on a transport error. */
export async function geocodePlace(
  placeId: string,
  key: string | null | undefined,
): Promise<GeocodeResult[]> {
  const data = await post<{ results?: GeocodeResult[] }>(
    `${geocodeUrl()}?place_id=${q(placeId)}&key=${q(key)}`,
  );
  return Array.isArray(data?.results) ? data.results : [];
}

/** The geocoding results around a position (empty when none). Fails on a transport error. */
export async function reverseGeocode(
  latitude: number,
  longitude: number,
  key: string | null | undefined,
): Promise<GeocodeResult[]> {
  const data = await post<{ results?: GeocodeResult[] }>(
    `${geocodeUrl()}?latlng=${q(`${latitude},${longitude}`)}&key=${q(key)}`,
  );
  return Array.isArray(data?.results) ? data.results : [];
}
