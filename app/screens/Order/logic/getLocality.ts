import { zipCodeDirectory } from '@/utils/zip/zipCodeDirectory';
import type { AddressComponent } from '@/services/google/googleApi';

export interface Locality {
  /** Place name. */
  locality: string;
  /** Two-letter state code. */
  region: string;
  postal_code: string;
}

/**
 * City, state code and postal code out of geocoding address components; a postal code found
 * there fills a missing city or state from the ZIP directory (read crosswise: its `city` is the
 * state code, its `state` the place name).
 */
export function getLocality(components: AddressComponent[] | null | undefined): Locality {
  const result: Locality = { locality: '', region: '', postal_code: '' };
  for (const component of components ?? []) {
    const types = component.types ?? [];
    if (types.includes('locality')) result.locality = component.long_name;
    else if (types.includes('administrative_area_level_1')) result.region = component.short_name;
    else if (types.includes('postal_code')) result.postal_code = component.long_name;
  }
  if (result.postal_code) {
    const entry = zipCodeDirectory.get(result.postal_code);
    if (entry) {
      if (!result.region) result.region = entry.city;
      if (!result.locality) result.locality = entry.state;
    }
  }
  return result;
}

// Components that name a place without a street address (a landmark, a building).
const PLACE_NAMES = ['premise', 'point_of_interest', 'establishment', 'natural_feature'];

/**
 * The street line of a geocoded place, as a place prediction writes it: the number and the short
 * name of the street ("350 5th Ave"), else the place's own name, else the first part of its
 * address.
 */
export function streetOf(result: {
  address_components?: AddressComponent[] | null;
  formatted_address?: string;
}): string {
  const components = result.address_components ?? [];
  const of = (type: string) => components.find((c) => c.types?.includes(type));
  const route = of('route');
  if (route) return [of('street_number')?.long_name, route.short_name].filter(Boolean).join(' ');
  const name = PLACE_NAMES.map(of).find(Boolean);
  if (name) return name.long_name;
  return result.formatted_address?.split(',')[0]?.trim() ?? '';
}
