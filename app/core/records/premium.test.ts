import {
  advisorOfferAlert,
  amountOff,
  breakdownTotal,
  buildPremiumRequest,
  hasPrice,
  payableTotal,
  percentageOff,
  premiumDue,
  premiumFailure,
  quoteTotal,
} from './premium';

const NOW = new Date(2026, 2, 5, 15, 4, 5);

describe('buildPremiumRequest', () => {
  test('common keys in order, then the rating keys as given', () => {
    const request = buildPremiumRequest(
      {
        pn: 'EAPP',
        pl: 'TRAVELS22',
        member: { id: 'M1', token: 'T1' },
        promotionCode: ' AB C ',
        businessEmail: 'me @corp.com',
        effectiveDateStart: '2026-04-01',
        effectiveDateEnd: '2026-04-05',
        now: NOW,
      },
      { 'travel.premiumPlan': 'I', 'travel.isUpgradePA': 'N', numTravellers: 2 },
    );
    expect(Object.entries(request)).toEqual([
      ['dt', '20260305030405'],
      ['pn', 'EAPP'],
      ['pl', 'TRAVELS22'],
      ['member.id', 'M1'],
      ['member.token', 'T1'],
      ['payment.promotionCode', 'ABC'],
      ['policy.businessEmail', 'me@corp.com'],
      ['policy.effectiveDateStart', '2026-04-01'],
      ['policy.effectiveDateEnd', '2026-04-05'],
      ['travel.premiumPlan', 'I'],
      ['travel.isUpgradePA', 'N'],
      ['numTravellers', 2],
    ]);
  });

  test('a guest without codes or dates sends only what has a value', () => {
    const request = buildPremiumRequest(
      { pn: 'EAPP', pl: 'ASAP', promotionCode: '  ', now: NOW },
      { 'asap.includeGuardian': 'N', 'institution.country': undefined, count: 0 },
    );
    expect(Object.keys(request)).toEqual(['dt', 'pn', 'pl', 'asap.includeGuardian', 'count']);
  });

  test.each([
    ['the partner channel', 'PKV', 'TRAVELS22'],
    ['the landlord product', 'PKV', 'LANDLORD'],
    ['the landlord product even on the app channel', 'EAPP', 'LANDLORD'],
  ] as const)('%s sends no business e-mail', (_, pn, pl) => {
    const request = buildPremiumRequest({ pn, pl, businessEmail: 'a@b.com', now: NOW });
    expect(request).not.toHaveProperty(['policy.businessEmail']);
  });
});

describe('price derivations', () => {
  test.each([
    // original, discount, redeemed, percentage off, amount off, premium due
    ['25% off', 400, 300, undefined, 25, undefined, 300],
    ['a flat discount', 400, 400, 350, undefined, 50, 350],
    ['no discount', 400, 400, undefined, undefined, undefined, 400],
    ['redeemed 0 is none', 400, 400, 0, undefined, undefined, 400],
    ['percentage wins over a flat discount', 400, 300, 250, 25, undefined, 250],
    ['rounded to a whole percentage', 333, 222, undefined, 33, undefined, 222],
    ['no price', 0, 0, undefined, undefined, undefined, 0],
  ])('%s', (_, original, discount, redeemed, pct, less, due) => {
    const premium = { original, discount, redeemed };
    expect(percentageOff(premium)).toBe(pct);
    expect(amountOff(premium)).toBe(less);
    expect(premiumDue(premium)).toBe(due);
  });

  test.each([
    [{ original: 0, discount: 0 }, false],
    [{ discount: 100 }, false],
    [undefined, false],
    [{ original: 1, discount: 1 }, true],
  ])('hasPrice(%j) is %s', (premium, expected) => {
    expect(hasPrice(premium)).toBe(expected);
  });

  test('a group discount pays the discounted premium, not the redeemed one', () => {
    expect(premiumDue({ original: 400, discount: 380, redeemed: 350 }, true)).toBe(380);
  });

  test.each([
    ['premium and levy', { premium: { discount: 300 }, levy: 0.3 }, 300.3],
    [
      'domestic helper charges',
      { premium: { discount: 0.1 }, levy: 0.2, ecLevy: 12.5, terrorCharge: 3 },
      15.8,
    ],
  ])('quoteTotal: %s', (_, quote, total) => {
    expect(quoteTotal(quote)).toBe(total);
  });

  test.each([
    ['with a redeemed premium', { discount: 300, redeemed: 250 }, 270.3],
    ['without one', { discount: 300 }, 320.3],
  ])('breakdownTotal %s', (_, premium, expected) => {
    expect(breakdownTotal(320.3, premium)).toBe(expected);
  });

  test.each([
    ['redeemed', { original: 1200, discount: 1080, redeemed: 900 }, 1081.08, 901.08],
    ['discounted', { original: 1200, discount: 1080 }, 1081.08, 1081.08],
    ['no price', 0 as const, 12, 12],
    ['no total yet', { original: 1200, discount: 1080 }, undefined, undefined],
  ])('the payable total, %s', (_case, premium, total, payable) => {
    expect(payableTotal(premium, total)).toBe(payable);
  });
});

describe('premium failures', () => {
  const offer = { agent: { brokerName: 'Lumen Brokers', agentCode: 'A77' } };
  test.each([
    ['login expired', 12, undefined, false, { kind: 'expiredLogin' }],
    [
      "an agent's code for a customer",
      40,
      offer,
      false,
      { kind: 'offerAdvisor', brokerName: 'Lumen Brokers', agentCode: 'A77' },
    ],
    ["an agent's code in agent mode", 40, offer, true, { kind: 'invalidPromotionCode' }],
    ['code 40 naming no agent', 40, 'x', false, { kind: 'invalidPromotionCode' }],
    ['an invalid code', 56, undefined, false, { kind: 'invalidPromotionCode' }],
    ['any other code', 21, 'x', false, { kind: 'default' }],
    ['no reply', -1, 'Network request failed', false, { kind: 'default' }],
  ])('%s', (_, code, msgDesc, agentMode, expected) => {
    expect(premiumFailure(code, msgDesc, agentMode)).toEqual(expected);
  });

  test('the advisor offer joins its texts without adding blanks', () => {
    const texts = {
      addInsuranceAdvisor: 'Add Insurance Advisor',
      wouldYouLike: 'Would you like ',
      toBeYourInsuranceAdvisor: ' to be your insurance advisor?',
    };
    expect(advisorOfferAlert(texts, 'Lumen Brokers')).toEqual({
      title: 'Add Insurance Advisor',
      message: 'Would you like Lumen Brokers to be your insurance advisor?',
    });
  });
});
