import { ApiConfig } from '@/core/config';
import {
  applyFailure,
  applyOutcome,
  applyOutcomeAlert,
  buildApplyRequest,
  classicApplyOutcome,
  ecashToUse,
  rawRequestText,
} from './apply';

const person = {
  salutation: 'Mr',
  firstName: 'Tai Man',
  lastName: 'Chan',
  mobile: '91234567',
  email: 'tm@example.com',
  documentType: 'HKID',
  documentNo: 'A1234563',
  dateOfBirth: '1990-01-31',
  address1: '1 Queen Road',
};

describe('buildApplyRequest', () => {
  test('common keys in order, the product keys, then rawRequest', () => {
    const request = buildApplyRequest(
      {
        pn: 'EAPP',
        pl: 'ASAP',
        member: { id: 'M1', token: 'T1' },
        agentMobile: '61234567',
        promotionCode: 'AB C',
        ecash: 100,
        effectiveDateStart: '2026-04-01',
        effectiveDateEnd: '2027-03-31',
        directMarketing: 'N',
        businessEmail: ' x@corp.com ',
        specialRequest: 'none',
        policyHolder: person,
        noticeAgree: [{ noticeId: 3, agree: 'Y' }],
        rawRequest: '{"a":1}',
      },
      { 'asap.includeGuardian': 'N', 'student.firstName': 'Siu Ming' },
    );
    expect(Object.keys(request)).toEqual([
      'pn',
      'pl',
      'member.id',
      'member.token',
      'agent.mobile',
      'payment.promotionCode',
      'payment.ecash',
      'policy.effectiveDateStart',
      'policy.effectiveDateEnd',
      'policy.allowPrivacyPromote3P',
      'policy.allowPrivacyPromote',
      'policy.businessEmail',
      'policy.specialRequest',
      'policyHolder.salutation',
      'policyHolder.firstName',
      'policyHolder.lastName',
      'policyHolder.mobile',
      'policyHolder.email',
      'policyHolder.documentType',
      'policyHolder.documentNo',
      'policyHolder.dateOfBirth',
      'policyHolder.address1',
      'noticeAgree',
      'asap.includeGuardian',
      'student.firstName',
      'rawRequest',
    ]);
    expect(request).toMatchObject({
      'payment.promotionCode': 'ABC',
      'policy.allowPrivacyPromote3P': 'N',
      'policy.allowPrivacyPromote': 'N',
      'policy.businessEmail': 'x@corp.com',
    });
  });

  test('a company sends its name instead of title and names', () => {
    const request = buildApplyRequest({
      pn: 'EAPP',
      pl: 'TRAVELS22',
      policyHolder: { ...person, organization: 'Lumen Ltd', documentType: undefined },
    });
    expect(request['policyHolder.organization']).toBe('Lumen Ltd');
    for (const key of ['salutation', 'firstName', 'lastName', 'documentType']) {
      expect(request).not.toHaveProperty([`policyHolder.${key}`]);
    }
  });

  test('the landlord product: no e-cash, no business e-mail, privacy answers "N"', () => {
    const request = buildApplyRequest({
      pn: 'PKV',
      pl: 'LANDLORD',
      ecash: 50,
      directMarketing: 'Y',
      businessEmail: 'x@corp.com',
      policyHolder: { ...person, preferredContact: 'em', occupation: 'Clerk' },
    });
    expect(request).not.toHaveProperty(['payment.ecash']);
    expect(request).not.toHaveProperty(['policy.businessEmail']);
    expect(request['policy.allowPrivacyPromote3P']).toBe('N');
    expect(request['policy.allowPrivacyPromote']).toBe('N');
    expect(request['policyHolder.preferredContact']).toBe('em');
  });

  test('the partner channel sends no business e-mail', () => {
    const request = buildApplyRequest({
      pn: 'PKV',
      pl: 'TRAVELS22',
      businessEmail: 'x@corp.com',
      policyHolder: person,
    });
    expect(request).not.toHaveProperty(['policy.businessEmail']);
  });
});

describe('ecashToUse', () => {
  test.each([
    [500, 320, 320],
    [100, 320, 100],
    [320, 320, 320],
    [0, 320, undefined],
    [undefined, 320, undefined],
    [null, 320, undefined],
  ])('balance %j against %j', (balance, total, expected) => {
    expect(ecashToUse(balance, total)).toBe(expected);
  });
});

describe('rawRequestText', () => {
  test('adds the answers and never carries the session token', () => {
    const record = {
      planType: 'single',
      token: { tokenStr: 'SECRET-1' },
      'member.token': 'SECRET-1',
      planBroker: { nameEnUs: 'Lumen' },
      note: 'copied SECRET-1 here',
      travellers: [{ firstName: 'A', memo: 'SECRET-1' }],
      declaration2: 'N',
    };
    const text = rawRequestText(
      record,
      { declaration2: 'Y', declaration3: 'N' },
      {
        omit: ['planBroker'],
      },
    );
    expect(text).not.toContain('SECRET-1');
    expect(JSON.parse(text)).toEqual({
      planType: 'single',
      note: 'copied  here',
      travellers: [{ firstName: 'A', memo: '' }],
      declaration2: 'Y',
      declaration3: 'N',
    });
  });

  test('a token given by the caller is blanked too', () => {
    expect(rawRequestText({ copy: 'tok-9' }, {}, { token: 'tok-9' })).toBe('{"copy":""}');
  });
});

describe('routing on the application reply', () => {
  const host = ApiConfig.host;
  const base = { agentMode: false, localeCode: 'enUS' as const };

  test.each([
    [
      "an agent's application marked for manual underwriting",
      { policyNo: 'P1', txId: 'X', isManualWriting: true },
      { ...base, agentMode: true },
      { kind: 'agentThankYou', policyNo: 'P1' },
    ],
    [
      'manual underwriting',
      { policyNo: 'P1', txId: 'X', isManualWriting: true },
      base,
      { kind: 'manualUnderwriting', policyNo: 'P1' },
    ],
    [
      'e-cash covering the total, nothing left to pay',
      { policyNo: 'P1', txId: null },
      { ...base, usingEcash: true, total: 320, ecashBalance: 500 },
      { kind: 'purchaseComplete', policyNo: 'P1' },
    ],
    [
      'e-cash covering the total by the app’s sum, while the server asks for payment',
      { policyNo: 'P1', txId: 'X' },
      { ...base, usingEcash: true, total: 320, ecashBalance: 500 },
      { kind: 'payment', policyNo: 'P1', uri: `${host}/pay?txId=X&locale=en-US` },
    ],
    [
      'e-cash short of the total',
      { policyNo: 'P1', txId: 'X' },
      { ...base, usingEcash: true, total: 320, ecashBalance: 100 },
      { kind: 'payment', policyNo: 'P1', uri: `${host}/pay?txId=X&locale=en-US` },
    ],
    [
      'a balance not chosen',
      { policyNo: 'P1', txId: 'X' },
      { ...base, localeCode: 'zhHK' as const, usingEcash: false, total: 320, ecashBalance: 500 },
      { kind: 'payment', policyNo: 'P1', uri: `${host}/pay?txId=X&locale=zh-HK` },
    ],
    [
      'a reply without a transaction: nothing paid, so no purchase',
      { policyNo: 'P1' },
      base,
      { kind: 'noTransaction', policyNo: 'P1' },
    ],
    [
      'an empty transaction, e-cash short of the total',
      { policyNo: 'P1', txId: '' },
      { ...base, usingEcash: true, total: 320, ecashBalance: 100 },
      { kind: 'noTransaction', policyNo: 'P1' },
    ],
  ])('%s', (_, reply, context, expected) => {
    expect(applyOutcome(reply, context)).toEqual(expected);
  });

  test.each([
    ['a transaction', { policyNo: 'P2', txId: 7 }, false, 'payment'],
    ['no transaction, e-cash chosen', { policyNo: 'P2', txId: null }, true, 'purchaseComplete'],
    ['no transaction, nothing paid', { policyNo: 'P2', txId: null }, false, 'noTransaction'],
    [
      'manual underwriting',
      { policyNo: 'P2', txId: 7, isManualWriting: true },
      false,
      'manualUnderwriting',
    ],
  ])('first-generation flows: %s', (_, reply, usingEcash, kind) => {
    expect(classicApplyOutcome(reply, { ...base, usingEcash }).kind).toBe(kind);
  });

  const texts = {
    thankYou: 'Thank You',
    claimThankYou: 'Thank You!',
    youHaveSuccessfully: 'You have successfully submitted your application of this ',
    ccccc: '.',
    manualUnderwritingIsNeeded: ' Manual underwriting is needed.',
    inCaseOfAnyQuestions: ' Ask us.',
    congratulations: 'Congratulations',
    madeAPurchase: 'You have successfully made a purchase. ',
    weWillSend: 'We will send the policy to you via email ',
    anyQuestions: '. Thank you.',
  };

  test.each([
    [
      'agentThankYou',
      {},
      'Thank You',
      'You have successfully submitted your application of this Plan.',
    ],
    [
      'manualUnderwriting',
      {},
      'Thank You!',
      'You have successfully submitted your application of this Plan. Manual underwriting is needed. Ask us.',
    ],
    ['manualUnderwriting', { manualTitle: 'thankYou' as const }, 'Thank You', undefined],
    [
      'purchaseComplete',
      {},
      'Congratulations',
      'You have successfully made a purchase. We will send the policy to you via email a@b.com. Thank you.',
    ],
  ] as const)('the %s alert', (kind, options, title, message) => {
    const alert = applyOutcomeAlert({ kind, policyNo: 'P' }, texts, {
      productName: 'Plan',
      email: 'a@b.com',
      ...options,
    });
    expect(alert?.title).toBe(title);
    if (message) expect(alert?.message).toBe(message);
  });

  test.each([
    [53, { agentMode: true, advisorRejectionCode: 53 }, 'invalidAdvisorMobile'],
    [53, { agentMode: false, advisorRejectionCode: 53 }, 'default'],
    [53, { agentMode: true, advisorRejectionCode: 21 }, 'default'],
    [21, { agentMode: true, advisorRejectionCode: 21 }, 'invalidAdvisorMobile'],
    [12, { agentMode: false, advisorRejectionCode: 53 }, 'default'],
  ])('apply failure %d with %j', (code, context, expected) => {
    expect(applyFailure(code, context)).toBe(expected);
  });
});
