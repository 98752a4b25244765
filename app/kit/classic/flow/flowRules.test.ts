import {
  advisorForPlan,
  classicApplyFailure,
  classicPaymentParams,
  createPromotionCheckTracker,
  discountChanges,
  referralPlanTypes,
} from './flowRules';
import {
  buyAgainRecord,
  flowParams,
  initialFlowState,
  mergeIntoSection,
  newInsuranceProduct,
} from './insuranceProduct';

const broker = { nameEnUs: 'Firm', name: 'Firm', mobile: '91234567', access: 'sales' as const };

describe('the application record from screen to screen', () => {
  it('starts a new record when the flow is opened without one', () => {
    const state = initialFlowState(undefined, undefined);
    expect(state.insuranceProduct).toEqual({
      pn: 'EAPP',
      agent: {},
      policy: {},
      policyHolder: {},
      payment: {},
    });
    expect(state.policyholderIsInsured).toBe('Y');
    expect(state.agent).toBeUndefined();
  });

  it('keeps the very record it is handed, and hands the same one on', () => {
    const record = newInsuranceProduct();
    const agent = { agentCode: 'A1' };
    const state = initialFlowState(
      { insuranceProduct: record, agent, defaultBroker: broker },
      undefined,
    );
    expect(state.insuranceProduct).toBe(record);

    const params = flowParams(state, { premium: { original: 10 }, agent: 'replaced' });
    expect(params).toEqual({
      premium: { original: 10 },
      agent,
      broker: undefined,
      defaultBroker: broker,
      insuranceProduct: record,
    });
    expect(params.insuranceProduct).toBe(record);

    // A change made on the next screen is there when the user goes back.
    const next = initialFlowState(params, undefined);
    mergeIntoSection(next.insuranceProduct, 'policyHolder', { firstName: 'Mei' });
    expect(record.policyHolder.firstName).toBe('Mei');
  });

  test.each([
    ['a sales agent', { isAdmin: false }, '91234567'],
    ['an agent record without the flag', {}, '91234567'],
    ['the firm’s administrator', { isAdmin: true }, '55555555'],
  ])('in agent mode, %s leaves the advisor mobile %p', (_who, agentInfo, mobile) => {
    const record = newInsuranceProduct();
    record.agent.mobile = '55555555';
    initialFlowState({ broker, insuranceProduct: record }, agentInfo);
    expect(record.agent.mobile).toBe(mobile);
  });

  it('prefills the plan code and policyholder from a past policy', () => {
    const record = newInsuranceProduct();
    const policyHolder = { firstName: 'Tai Man', lastName: 'Chan' };
    const done = buyAgainRecord(record, {
      policyNo: 'P1',
      planKey: { planCode: 'RPA' },
      policyHolder,
    });
    expect(done).toBe(true);
    expect(record.pl).toBe('RPA');
    expect(record.policyHolder).toBe(policyHolder);

    const untouched = newInsuranceProduct();
    expect(buyAgainRecord(untouched, undefined)).toBe(false);
    expect(untouched).toEqual(newInsuranceProduct());
  });

  it('merges fields into a section in place, replacing those of the same name', () => {
    const record = newInsuranceProduct();
    const policy = record.policy;
    mergeIntoSection(record, 'policy', { effectiveDateStart: '2024-01-01', specialRequest: 'x' });
    mergeIntoSection(record, 'policy', { specialRequest: undefined });
    expect(record.policy).toBe(policy);
    expect(record.policy).toEqual({ effectiveDateStart: '2024-01-01', specialRequest: undefined });
    mergeIntoSection(record, 'rpa', { premiumPlan: 'I' });
    expect(record.rpa).toEqual({ premiumPlan: 'I' });
  });
});

describe('rules of the flow base', () => {
  test.each([
    ['EPA', ['EPA', 'RPA']],
    ['RPA', ['RPA', 'EPA']],
    ['PA', ['PA']],
    ['HOME', ['HOME']],
    [undefined, []],
  ])('an advisor offered for plan type %p is bound for %p', (planType, planTypes) => {
    expect(referralPlanTypes(planType)).toEqual(planTypes);
  });

  it('takes the advisor bound for the flow’s plan type only', () => {
    const agent = { agentCode: 'A7', nameEnUs: 'Ann' };
    const reply = { plans: { PA: { isReferred: true, agent }, HOME: null } };
    expect(advisorForPlan(reply, 'PA')).toEqual({ found: true, agent });
    expect(advisorForPlan(reply, 'HOME')).toEqual({ found: false });
    expect(advisorForPlan({ plans: {} }, 'PA')).toEqual({ found: false });
    expect(advisorForPlan(reply, undefined)).toEqual({ found: false });
  });

  test.each([
    [
      'a promotion code wins',
      { promotionCode: 'P', businessEmail: 'b@x.hk' },
      false,
      { payment: { promotionCode: 'P' } },
    ],
    [
      'the business e-mail before the membership code',
      { businessEmail: 'b@x.hk', membershipCode: 'M' },
      false,
      { policy: { businessEmail: 'b@x.hk' } },
    ],
    [
      'the membership code as business e-mail',
      { membershipCode: 'M' },
      false,
      { policy: { businessEmail: 'M' } },
    ],
    ['no e-mail with an advisor', { businessEmail: 'b@x.hk' }, true, {}],
    [
      'a promotion code even with an advisor',
      { promotionCode: 'P' },
      true,
      { payment: { promotionCode: 'P' } },
    ],
    ['nothing for an empty reply', null, false, {}],
    ['nothing for an empty text', '', false, {}],
  ])('the discount: %s', (_case, reply, hasAgent, changes) => {
    expect(discountChanges(reply as never, hasAgent)).toEqual(changes);
  });

  test.each([
    [12, 'expiredLogin'],
    [53, 'invalidAdvisorMobile'],
    [21, 'default'],
    [-1, 'default'],
  ])('a refused application with code %p shows %p', (code, kind) => {
    expect(classicApplyFailure(code)).toBe(kind);
  });

  it('gives the payment screen the address, e-mail, policy and product', () => {
    const record = newInsuranceProduct();
    record.policyHolder.email = 'mei@example.hk';
    const outcome = { kind: 'payment' as const, policyNo: 'P9', uri: 'https://api/pay?txId=7' };
    expect(classicPaymentParams(outcome, record, 'Zelko GO', false)).toEqual({
      uri: 'https://api/pay?txId=7',
      email: 'mei@example.hk',
      recaptcha: true,
      policyNumber: 'P9',
      product: 'Zelko GO',
    });
    expect(classicPaymentParams(outcome, record, 'Zelko GO', true).recaptcha).toBe(false);
  });

  it('lets only the latest promotion-code check for the current code change the advisor', () => {
    const checks = createPromotionCheckTracker();
    const first = checks.start();
    const second = checks.start();
    expect(checks.isCurrent(first, 'AB', 'ABC')).toBe(false);
    expect(checks.isCurrent(second, 'ABC', 'ABC')).toBe(true);
    expect(checks.isCurrent(second, 'ABC', '')).toBe(false);
  });
});
