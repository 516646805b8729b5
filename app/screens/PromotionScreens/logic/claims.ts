import { getCrashReporter } from '@/platform/crashReporter';

/** The code of a campaign address: after its first "/c/", up to a further "/c/". */
export function getCampaignCode(campaignUrl: unknown): string | undefined {
  if (campaignUrl === undefined || campaignUrl === null || campaignUrl === '') return undefined;
  if (typeof campaignUrl !== 'string') {
    getCrashReporter().captureException(
      new Error('getCampaignCode_ failed, most likely due to invalid campaignUrl'),
    );
    return undefined;
  }
  const at = campaignUrl.indexOf('/c/');
  if (at < 0) return undefined;
  const rest = campaignUrl.slice(at + 3);
  const end = rest.indexOf('/c/');
  const code = end < 0 ? rest : rest.slice(0, end);
  return code || undefined;
}

/** Claimed: the member holds a reward from the campaign, or its claim is stored on the device. */
export function checkIfClaimed({
  claimDetail,
  userRewards,
  storedCampaigns,
}: {
  claimDetail: { id?: number | string | null } | null | undefined;
  userRewards: unknown;
  storedCampaigns: unknown;
}): boolean {
  const id = claimDetail?.id;
  if (id === undefined || id === null || id === '') return false;
  if (
    Array.isArray(userRewards) &&
    userRewards.some(
      (r) =>
        (r as { reward?: { source_campaign_id?: unknown } })?.reward?.source_campaign_id === id,
    )
  )
    return true;
  return Array.isArray(storedCampaigns) && storedCampaigns.includes(id);
}
