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
