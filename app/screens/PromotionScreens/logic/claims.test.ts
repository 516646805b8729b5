/*
 * Tables of inputs pin down how a campaign code is cut from an address, which codes pass as offer
 * codes and when a campaign counts as claimed. The functions are called directly, so nothing is
 * rendered or stored.
 */
import { isCampaignCode } from '@/services/levelup/levelupSers';
import { checkIfClaimed, getCampaignCode } from './claims';

describe('campaign codes', () => {
  it.each([
    ['https://levelup.example/c/TOPPING26', 'TOPPING26'],
    ['https://levelup.example/c/A-1/c/B', 'A-1'],
    ['https://levelup.example/x/TOPPING26', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s has the code %s', (url, code) => {
    // With two "/c/" markers only the text between them is kept, so "/c/A-1/c/B" gives "A-1". An
    // empty or missing address gives undefined, not an empty string.
    expect(getCampaignCode(url)).toBe(code);
  });

  it.each([
    ['DOUBLEBUBBLES-CODE', true],
    ['scan_sip-2026', true],
    ['../users', false],
    ['A B', false],
    ['CODE?x=1', false],
    ['CODE%2F', false],
    ['', false],
  ])('%j is an offer code: %s', (code, ok) => {
    expect(isCampaignCode(code)).toBe(ok);
  });
});

describe('checkIfClaimed', () => {
  const detail = { id: 44510 };
  it.each([
    ['a reward from the campaign', [{ reward: { source_campaign_id: 44510 } }], [], true],
    ['a stored claim', undefined, [44510], true],
    ['neither', [{ reward: { source_campaign_id: 1 } }], ['44510'], false],
    ['failed rewards, no stored claim', undefined, undefined, false],
  ])('%s', (_name, userRewards, storedCampaigns, claimed) => {
    // Ids are compared strictly: in the "neither" row the stored string '44510' does not match the
    // numeric id 44510. Rewards or claims that are undefined count as none.
    expect(checkIfClaimed({ claimDetail: detail, userRewards, storedCampaigns })).toBe(claimed);
  });

  it('is never claimed without a campaign id', () => {
    expect(checkIfClaimed({ claimDetail: null, userRewards: [], storedCampaigns: [44510] })).toBe(
      false,
    );
  });
});
