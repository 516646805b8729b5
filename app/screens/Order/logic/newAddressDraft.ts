import { formDrafts } from '@/platform/formDrafts';

/** What the new-address form holds for one place, kept so that a reload of the page gives it back. */
export interface NewAddressDraft {
  placeId: string;
  street: string;
  street2: string;
  postalCode: string;
  city: string;
  region: string;
  coordinate: { latitude: number; longitude: number };
}

const KEY = 'new-address';
const TEXTS = ['placeId', 'street', 'street2', 'postalCode', 'city', 'region'] as const;

/** The form kept for this place, if the last one kept was for it. */
export function readNewAddressDraft(placeId: string | undefined): NewAddressDraft | undefined {
  const kept = formDrafts.read(KEY) as Partial<NewAddressDraft> | undefined;
  if (!placeId || !kept || typeof kept !== 'object' || kept.placeId !== placeId) return undefined;
  if (TEXTS.some((field) => typeof kept[field] !== 'string')) return undefined;
  const { latitude, longitude } = kept.coordinate ?? {};
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || latitude === 0) return undefined;
  return kept as NewAddressDraft;
}

export function keepNewAddressDraft(draft: NewAddressDraft): void {
  formDrafts.write(KEY, draft);
}

export function dropNewAddressDraft(): void {
  formDrafts.remove(KEY);
}
