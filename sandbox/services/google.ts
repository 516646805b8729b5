/*
 * Answers autocomplete and geocoding requests from a fixed list of places held in the service
 * state. Both handlers check the key first, then read their input from the query string, select
 * places and convert them to the answer form. Text search, shared by autocomplete and address
 * geocoding, breaks input and places into lower-case words and compares prefixes. Failures are
 * reported in the body's status field with an empty list, not through an HTTP error code.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { loadFixture } from '../lib/fixtures';
import { defineService } from '../lib/types';

export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/** One place of the sandbox's gazetteer, in the shape both Google answers are built from. */
export interface GazetteerPlace {
  /**
   * Matched exactly by the geocode handler, so an id from a prediction can be sent back to get the
   * position.
   */
  place_id: string;
  /**
   * Joined with secondary_text by ", " to form the description; its first word also decides the
   * ranking of predictions.
   */
  main_text: string;
  secondary_text: string;
  formatted_address: string;
  /**
   * A place listed as street_address is reported as ROOFTOP, others as APPROXIMATE.
   */
  types: string[];
  location: { lat: number; lng: number };
  /**
   * A place without a postal_code component can be found by id or text, but is left out of
   * backwards geocoding.
   */
  address_components: AddressComponent[];
}

export interface GoogleState {
  places: GazetteerPlace[];
  /** The maps key the app gets from its app configuration; any other key is refused. */
  mapsKey: string;
}

const MAX_PREDICTIONS = 5;
/** Backwards geocoding answers only from places this close to the asked position. */
const REVERSE_RADIUS_MILES = 10;

// Street words as people type them either way.
const SYNONYMS: Record<string, string[]> = {
  ave: ['avenue'],
  avenue: ['ave'],
  st: ['street'],
  street: ['st'],
  blvd: ['boulevard'],
  boulevard: ['blvd'],
  dr: ['drive'],
  drive: ['dr'],
  pkwy: ['parkway'],
  parkway: ['pkwy'],
  e: ['east'],
  east: ['e'],
  w: ['west'],
  west: ['w'],
  s: ['south'],
  south: ['s'],
  n: ['north'],
  north: ['n'],
  usa: ['us'],
};

/**
 * Splits at each run of characters other than a-z and 0-9, so "8th Ave,  New York" gives 8th, ave,
 * new, york. The filter removes the empty strings that leading or trailing punctuation leaves.
 */
function words(text: string): string[] {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .split(' ')
    .filter(Boolean);
}

function placeWords(place: GazetteerPlace): Set<string> {
  const all = new Set<string>();
  const texts = [place.main_text, place.secondary_text, place.formatted_address];
  for (const c of place.address_components) texts.push(c.long_name, c.short_name);
  // Synonyms are added on the place's side, so typed text needs no rewriting and even an
  // unfinished "aven" finds a place stored with "Ave".
  for (const w of texts.flatMap(words)) {
    all.add(w);
    for (const s of SYNONYMS[w] ?? []) all.add(s);
  }
  return all;
}

// Unit designators and the unit after them name no place of their own; Google looks past them.
const UNIT_WORDS = new Set([
  'suite',
  'ste',
  'apt',
  'apartment',
  'unit',
  'fl',
  'floor',
  'room',
  'rm',
]);

function placeWordsTyped(input: string): string[] {
  const typed = words(input);
  // Drops a unit word and the one word after it: "500 8th ave suite 12 new york" keeps 500, 8th,
  // ave, new, york. The i > 0 test keeps the first word from looking before the start of the list.
  return typed.filter((w, i) => !UNIT_WORDS.has(w) && !(i > 0 && UNIT_WORDS.has(typed[i - 1])));
}

/** Every typed word must begin some word of the place, as Google's prefix matching does. */
function matches(place: GazetteerPlace, input: string): boolean {
  const typed = placeWordsTyped(input);
  // The every call below is true for an empty list, so without this line blank input, or just
  // "suite 12", would match the whole gazetteer.
  if (typed.length === 0) return false;
  const known = [...placeWords(place)];
  // Word order is ignored, and the prefix test runs one way: "hob" finds "hoboken", but "hobokens"
  // does not.
  return typed.every((t) => known.some((k) => k.startsWith(t)));
}

function description(place: GazetteerPlace): string {
  return `${place.main_text}, ${place.secondary_text}`;
}

function toPrediction(place: GazetteerPlace, input: string) {
  const text = description(place);
  // Only the first typed word is marked as matched. The later checks on first matter because
  // indexOf and startsWith both succeed for an empty string and would yield a zero-length match.
  const first = words(input)[0] ?? '';
  const at = text.toLowerCase().indexOf(first);
  const terms: { offset: number; value: string }[] = [];
  let offset = 0;
  // Offsets count characters in the full description, with 2 added for each ", ". For "350 5th
  // Ave, New York, NY, USA" they are 0, 13, 23 and 27.
  for (const value of text.split(', ')) {
    terms.push({ offset, value });
    offset += value.length + 2;
  }
  return {
    description: text,
    place_id: place.place_id,
    reference: place.place_id,
    matched_substrings: at >= 0 && first ? [{ length: first.length, offset: at }] : [],
    structured_formatting: {
      main_text: place.main_text,
      main_text_matched_substrings:
        place.main_text.toLowerCase().startsWith(first) && first
          ? [{ length: first.length, offset: 0 }]
          : [],
      secondary_text: place.secondary_text,
    },
    terms,
    types: place.types,
  };
}

function component(place: GazetteerPlace, type: string): AddressComponent | undefined {
  return place.address_components.find((c) => c.types.includes(type));
}

function viewport(lat: number, lng: number) {
  // Half the box's side in degrees: latitude 54.1335 gives a box from 54.1322 to 54.1348.
  const d = 0.0013;
  return { northeast: { lat: lat + d, lng: lng + d }, southwest: { lat: lat - d, lng: lng - d } };
}

function toGeocodeResult(place: GazetteerPlace) {
  const { lat, lng } = place.location;
  return {
    address_components: place.address_components,
    formatted_address: place.formatted_address,
    geometry: {
      location: { lat, lng },
      location_type: place.types.includes('street_address') ? 'ROOFTOP' : 'APPROXIMATE',
      viewport: viewport(lat, lng),
    },
    place_id: place.place_id,
    types: place.types,
  };
}

/** The postal-code area around a place, as backwards geocoding lists it after the street. */
function toPostalCodeResult(place: GazetteerPlace) {
  // The assertion relies on the caller having filtered out places without a postal code, as the
  // geocode handler does. A new caller must do the same, or reading zip.long_name below throws.
  const zip = component(place, 'postal_code')!;
  const locality = component(place, 'locality') ?? component(place, 'sublocality');
  const region = component(place, 'administrative_area_level_1');
  const country = component(place, 'country');
  // The postal code stays first because readers of this result take address_components[0] as the
  // code. Components the place lacks are dropped, so the list can be shorter than four.
  const parts = [zip, locality, region, country].filter((c): c is AddressComponent => Boolean(c));
  const { lat, lng } = place.location;
  return {
    address_components: parts,
    formatted_address: `${locality?.long_name ?? ''}, ${region?.short_name ?? ''} ${zip.long_name}, USA`,
    geometry: {
      location: { lat, lng },
      location_type: 'APPROXIMATE',
      viewport: viewport(lat, lng),
    },
    place_id: `${place.place_id}-postal-code`,
    types: ['postal_code'],
  };
}

function milesBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  // The haversine formula, with 3956 as the Earth's radius in miles. One degree of latitude comes
  // to about 69 miles, so the 10-mile limit is roughly 0.145 degrees north or south.
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return 2 * 3956 * Math.asin(Math.sqrt(h));
}

function param(request: FastifyRequest, name: string): string | undefined {
  const value = (request.query as Record<string, unknown>)[name];
  // A value that is not a single string, such as the array a repeated parameter can parse to,
  // counts as absent. An empty string is kept, so "input=" ends in ZERO_RESULTS rather than
  // INVALID_REQUEST.
  return typeof value === 'string' ? value : undefined;
}

/**
 * The HTTP code is left alone, so clients must read the status field. listKey puts the empty list
 * under the name that the endpoint's callers expect.
 */
function denied(reply: FastifyReply, listKey: 'predictions' | 'results') {
  return reply.send({
    error_message: 'The provided API key is invalid. ',
    [listKey]: [],
    status: 'REQUEST_DENIED',
  });
}

/** Google Places Autocomplete and Geocoding over a small gazetteer of US places near the stores. */
export const googleService = defineService<GoogleState>({
  name: 'google',
  prefix: '/google',
  createState: () => ({
    places: loadFixture<{ places: GazetteerPlace[] }>('google/places.json').places,
    mapsKey: loadFixture<{ attributes: { GOOGLE_MAPS_KEY: string } }>('content/configuration.json')
      .attributes.GOOGLE_MAPS_KEY,
  }),
  register(app: FastifyInstance, ctx) {
    const autocomplete = async (request: FastifyRequest, reply: FastifyReply) => {
      if (param(request, 'key') !== ctx.state.mapsKey) return denied(reply, 'predictions');
      const input = param(request, 'input');
      if (input === undefined) {
        return reply.send({ predictions: [], status: 'INVALID_REQUEST' });
      }
      const components = param(request, 'components');
      // "country:US|country:PR" becomes ["us", "pr"]. Filters of other kinds are ignored.
      const countries = components
        ? components
            .split('|')
            .filter((c) => c.startsWith('country:'))
            .map((c) => c.slice('country:'.length).toLowerCase())
        : [];
      // The gazetteer is treated as wholly in the US, so a country filter without "us" empties the
      // answer, and no country filter means no restriction.
      const inCountry = countries.length === 0 || countries.includes('us');
      const found = inCountry ? ctx.state.places.filter((p) => matches(p, input)) : [];
      // Places whose name begins with what was typed come first, as Google ranks them.
      const first = words(input)[0] ?? '';
      // The key is 0 when the name's first word starts with the first typed word, else 1. For
      // "hob", Hoboken sorts before a place that merely lists Hoboken as its city. The sort is
      // stable, so ties keep gazetteer order.
      const ranked = [...found].sort(
        (a, b) =>
          Number(!words(a.main_text)[0]?.startsWith(first)) -
          Number(!words(b.main_text)[0]?.startsWith(first)),
      );
      // Cut only after ranking, so the best matches survive the limit.
      const predictions = ranked.slice(0, MAX_PREDICTIONS).map((p) => toPrediction(p, input));
      return reply.send({ predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' });
    };

    const geocode = async (request: FastifyRequest, reply: FastifyReply) => {
      if (param(request, 'key') !== ctx.state.mapsKey) return denied(reply, 'results');
      const placeId = param(request, 'place_id');
      const latlng = param(request, 'latlng');
      const address = param(request, 'address');
      let results: unknown[];
      // When several inputs are sent, place_id wins over latlng, and latlng over address.
      if (placeId !== undefined) {
        const place = ctx.state.places.find((p) => p.place_id === placeId);
        if (!place) return reply.send({ results: [], status: 'INVALID_REQUEST' });
        results = [toGeocodeResult(place)];
      } else if (latlng !== undefined) {
        const [lat, lng] = latlng.split(',').map((s) => Number(s.trim()));
        // Also catches a value without a comma: lng is then undefined, which is not finite.
        if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
          return reply.send({ results: [], status: 'INVALID_REQUEST' });
        }
        // The postal-code filter comes before the distance ranking, so a nearer place without a
        // code cannot win, and toPostalCodeResult can count on finding one.
        const nearest = ctx.state.places
          .filter((p) => component(p, 'postal_code'))
          .map((p) => ({ p, miles: milesBetween({ lat, lng }, p.location) }))
          .filter((x) => x.miles <= REVERSE_RADIUS_MILES)
          .sort((a, b) => a.miles - b.miles)
          .map((x) => x.p);
        // Both results describe the same nearest place, street first and then its postal area.
        results =
          nearest.length > 0 ? [toGeocodeResult(nearest[0]), toPostalCodeResult(nearest[0])] : [];
      } else if (address !== undefined) {
        results = ctx.state.places.filter((p) => matches(p, address)).map(toGeocodeResult);
      } else {
        return reply.send({ results: [], status: 'INVALID_REQUEST' });
      }
      return reply.send({ results, status: results.length > 0 ? 'OK' : 'ZERO_RESULTS' });
    };

    // Parameters come from the query string for either method; a POST body is not read.
    for (const method of ['GET', 'POST'] as const) {
      app.route({ method, url: '/maps/api/place/autocomplete/json', handler: autocomplete });
      app.route({ method, url: '/maps/api/geocode/json', handler: geocode });
    }
  },
});
