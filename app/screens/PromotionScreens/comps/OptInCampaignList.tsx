import type { PublicationState } from '@/services/cms/contentQueries';

/** The offer lists; filled in with the offer claims. */
export function OptInCampaignList(_props: { publicationState: PublicationState }) {
  return null;
}
