import { DoorDashLogo } from './DoorDashLogo';
import { UberLogo } from './UberLogo';

/** The delivery partner's wordmark; none for a partner without one. */
export function PartnerLogo({ dsp }: { dsp?: string }) {
  if (dsp === 'uber') return <UberLogo />;
  if (dsp === 'doordash') return <DoorDashLogo />;
  return null;
}
