// Cost of one request signature, loyalty host and online ordering, in plain node.
import { buildOnlineOrderingPXRequestID } from '@/services/od/signing';
import { buildPXRequestID } from '@/services/pxs/signing';

const LOYALTY_KEY = 'c2FuZGJveC1obWFjLWtleS1hbmRyb2lk';
const OO_SECRET = 'sandbox-online-ordering-secret';
/**
 * Serialised once here, so building the string stays out of the timed calls; the token appears
 * both at the top level and two levels down.
 */
const BODY = JSON.stringify({
  authentication: 'oauth',
  merchantId: 1042,
  access_token: 'a'.repeat(40),
  amount: 25,
  fundingSource: { id: 12, nested: { access_token: 'b'.repeat(40) } },
});
const OO_URL =
  '/orders/123456/submit?provider_env=staging&key=menu-key&provider=px&merchant_id=1042&printed_card_number=6000123456789012&access_token=' +
  'g'.repeat(40);

function median(values: number[]): number {
  // Sorts a copy, since sort works in place, and compares as numbers because the default order is
  // by text.
  const s = [...values].sort((a, b) => a - b);
  // 25 values give index 12, the middle one; an even count gives the upper of the two middle
  // values.
  return s[Math.floor(s.length / 2)];
}

/** Median per-call cost in ms over several batches. */
function measure(fn: (i: number) => string, batches = 25, perBatch = 400): number {
  for (let i = 0; i < 2000; i += 1) fn(i); // warm-up
  const costs: number[] = [];
  for (let b = 0; b < batches; b += 1) {
    // One clock reading spans the whole batch: 20,000,000 ns over 400 calls comes out as 0.05 ms
    // per call.
    const start = process.hrtime.bigint();
    for (let i = 0; i < perBatch; i += 1) fn(i);
    costs.push(Number(process.hrtime.bigint() - start) / 1e6 / perBatch);
  }
  return median(costs);
}

export async function run(): Promise<void> {
  const t = Date.now();
  // Adding i gives each call of a batch its own timestamp; the same timestamps return in the next
  // batch.
  const loyalty = measure((i) => buildPXRequestID('recharge.json', BODY, t + i, LOYALTY_KEY));
  const ordering = measure((i) => buildOnlineOrderingPXRequestID(OO_URL, BODY, t + i, OO_SECRET));
  console.log(`signing: loyalty request id          median ${loyalty.toFixed(4)} ms/call`);
  console.log(`signing: online-ordering request id median ${ordering.toFixed(4)} ms/call`);
}
