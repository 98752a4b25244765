import { newInsuranceProduct } from '@/kit/classic';
import { face } from '@/platform/faceCamera';
import { applyEndowmentDefaults, setSameAs } from '../shared/endowmentRecord';
import {
  checkBeneficiaries,
  checkConfirmations,
  checkDeclarations,
  checkPolicyholder,
  faceFrame,
  faceStart,
  FaceState,
  paymentStep,
  rangeMessage,
} from './endowmentRules';
import { jurisdictionKey, JURISDICTIONS } from './endowmentTables';
import { Locale } from '@/core/locale';
import { openInsuredPage, openPolicyholderPage } from './particulars';

const fresh = () => applyEndowmentDefaults(newInsuranceProduct());

beforeAll(() => Locale.setLocale('enUS'));

describe('the face photo', () => {
  /** Plays frames from a fresh state; the index of each frame that took the picture. */
  function play(frames: ReturnType<typeof face>[][], start: FaceState = faceStart) {
    let state = start;
    const taken: number[] = [];
    frames.forEach((faces, i) => {
      const result = faceFrame(state, faces, false);
      state = result.state;
      if (result.take) taken.push(i);
    });
    return { taken, state };
  }
  const blinked: FaceState = { ...faceStart, isCloseLeftEye: true };

  test.each([
    ['a rising smile after a face', [[face(0.95)], [face(0.96)]], [1]],
    ['the same smile twice', [[face(0.95)], [face(0.95)]], []],
    ['a smile that stays', [[face(0.8)], [face(0.8)], [face(0.8)]], []],
    ['two faces in between', [[face(0.9)], [face(0.5), face(0.5)], [face(0.95)]], []],
    ['no face in between', [[face(0.9)], [], [face(0.95)], [face(0.97)]], [3]],
    ['a rise that stays below 0.7', [[face(0.5)], [face(0.69)]], []],
  ])('%s', (_case, frames, taken) => {
    expect(play(frames, blinked).taken).toEqual(taken);
  });

  it('waits for a closed eye before the smile counts', () => {
    const { taken, state } = play([[face(0.8)], [face(0.9)], [face(0.1, 0.1)], [face(0.8)]]);
    expect(taken).toEqual([3]);
    expect(state.isCloseLeftEye && state.isCloseRightEye).toBe(true);
  });

  it('takes no second picture while one is being taken', () => {
    const first = faceFrame({ ...blinked, smilingProbability: 0.8 }, [face(0.9)], true);
    expect(first.take).toBe(false);
    expect(first.state.smilingProbability).toBe(0.9);
  });
});

describe('the payment step', () => {
  test.each([
    [null, undefined, { kind: 'thankYou' }],
    ['N', 5000, { kind: 'thankYou' }],
    ['Y', undefined, { kind: 'blocked', reason: 'noAmount' }],
    ['Y', 0, { kind: 'blocked', reason: 'noAmount' }],
    ['Y', 999, { kind: 'pay', amount: 999 }],
    ['Y', 1000, { kind: 'pay', amount: 1000 }],
    ['Y', 10010, { kind: 'pay', amount: 10010 }],
    ['Y', 10011, { kind: 'pay', amount: 10011 }],
  ] as const)('answer %s with amount %s: %j', (answer, amount, step) => {
    expect(paymentStep(answer, amount)).toEqual(step);
  });

  it('names the range with the maximum, and says nothing for a good or missing amount', () => {
    expect(rangeMessage(999, 10010)).toBe(
      'Your input amount is outside range. Please input an amount between 1,000 - 10,010',
    );
    expect(rangeMessage(10010, 10010)).toBeUndefined();
    expect(rangeMessage(undefined, 10010)).toBeUndefined();
  });
});

describe('the policyholder page', () => {
  function filled() {
    const record = fresh();
    setSameAs(record, 'Y');
    Object.assign(record.policyHolder, {
      salutation: 'Ms',
      firstName: ' Mei ',
      lastName: 'Ho',
      dateOfBirth: '1990-01-01',
      countryOfBirth: 'Hong Kong',
      documentType: 'HKID',
      documentNo: 'A1234563',
      nationality: 'Hong Kong',
      mobile: '91234567',
      homePhone: '23456789',
      email: 'mei@example.hk',
      educationLevel: 'Secondary',
      occupationStatus: 'Employed',
    });
    record.policyHolder.addresses!.residential!.district = 'Sha Tin';
    return record;
  }

  it('passes when complete, with the texts trimmed', () => {
    const record = filled();
    expect(checkPolicyholder(record)).toBeUndefined();
    expect(record.policyHolder.firstName).toBe('Mei');
  });

  test.each([
    [
      'a home number with a letter',
      { homePhone: '2345 678a' },
      'homePhone',
      'This field only accepts numbers',
    ],
    ['a wrong HKID', { documentNo: 'A1234567' }, 'documentNo', 'It is not a valid HKID'],
    ['no e-mail', { email: '  ' }, 'email', 'This field cannot be blank'],
  ])('%s fails', (_case, change, field, message) => {
    const record = filled();
    Object.assign(record.policyHolder, change);
    expect(checkPolicyholder(record)?.person?.[field]).toEqual([message]);
  });

  test.each([
    ['15000', false],
    ['15001', true],
  ])('a premium of %s asks for the employer: %s', (premium, asked) => {
    const record = filled();
    record.annualPremium = premium;
    expect(!!checkPolicyholder(record)?.person?.employer).toBe(asked);
  });

  it('asks for an address at its foot when all its fields are empty', () => {
    const record = filled();
    record.policyHolder.addresses!.residential!.district = ' ';
    const messages = checkPolicyholder(record);
    expect(messages?.residential).toEqual(['This field cannot be blank']);
    // The correspondence address is the residential one: it fails alike.
    expect(messages?.correspondence).toEqual(['This field cannot be blank']);
  });

  it('opens with the quote’s names and the policyholder as the insured', () => {
    const record = fresh();
    expect(openPolicyholderPage(record)).toEqual({ sameAs: true });
    expect(record.policyHolder).toMatchObject({ firstName: 'Valued', lastName: 'Client' });
    record.policyHolder.firstName = 'Typed';
    openPolicyholderPage(record);
    expect(record.policyHolder.firstName).toBe('Typed');
  });

  it('lets the insured share the policyholder’s address, but never over a typed one', () => {
    const record = fresh();
    openInsuredPage(record);
    expect(record.insuredPerson!.addresses!.residential).toBe(
      record.policyHolder.addresses!.residential,
    );
    record.insuredPerson!.addresses!.residential = { district: 'Tai Po' };
    openInsuredPage(record);
    expect(record.insuredPerson!.addresses!.residential).toEqual({ district: 'Tai Po' });
  });
});

describe('the beneficiaries', () => {
  const entry = (share: string, documentType = 'HKID', documentNo = 'A1234563') => ({
    engSalutation: 'Mr',
    engFirstName: 'Tai Man',
    engLastName: 'Chan',
    relationship: 'spouse',
    dateOfBirth: '1988-03-09',
    documentType,
    documentNo,
    share,
  });

  test.each([
    [['60', '50'], { shares: 'total' }],
    [['95', '5'], undefined],
    [['100', ''], { shares: 'total' }],
    [['50', '50'], undefined],
  ])('shares %j: %j', (shares, result) => {
    const record = fresh();
    record.beneficiaries = shares.map((share) => entry(share));
    expect(checkBeneficiaries(record)).toEqual(result);
  });

  it('checks a passport number as English text, an HKID by its check digit', () => {
    const record = fresh();
    record.beneficiaries = [entry('50', 'PP', 'K1234567'), entry('50', 'HKID', 'A1234567')];
    expect(checkBeneficiaries(record)?.entries).toEqual([
      undefined,
      { documentNo: ['It is not a valid HKID'] },
    ]);
  });
});

describe('the declarations', () => {
  function answered() {
    const record = fresh();
    Object.assign(record.policy, {
      allAgreements: 'Y',
      allowPrivacyPromote: 'Y',
      voucherAgreement: 'N',
    });
    Object.assign(record.policyHolder, {
      inHongKong: 'Y',
      actingOnBehalfOthers: 'N',
      isUSTaxResident: 'N',
      isJurisdictionOTHK: 'N',
    });
    return record;
  }

  test.each([
    [
      { allAgreements: 'N' },
      'The above is required to be agreed in order to proceed the application',
    ],
    [{ allAgreements: null }, 'This field cannot be blank'],
  ])('the agreement %j: %s', (change, message) => {
    const record = answered();
    Object.assign(record.policy, change);
    expect(checkDeclarations(record)?.policy?.allAgreements).toEqual([message]);
  });

  it('needs a reason without a TIN, the explanation for "B", and leaves an empty TIN', () => {
    const record = answered();
    record.policyHolder.isJurisdictionOTHK = 'Y';
    record.policyHolder.jurisdictions = [
      { residence: 'UK', TIN: '123' },
      { residence: 'Other', noTINReason: 'B' },
    ];
    expect(checkDeclarations(record)?.jurisdictions).toEqual([
      undefined,
      { noTINReasonBExplanation: ['This field cannot be blank'] },
    ]);
    expect(record.policyHolder.jurisdictions[1].TIN).toBe('');
  });

  it('needs the US number only from a US tax resident', () => {
    const record = answered();
    expect(checkDeclarations(record)).toBeUndefined();
    record.policyHolder.isUSTaxResident = 'Y';
    expect(checkDeclarations(record)?.policyHolder?.USTIN).toEqual(['This field cannot be blank']);
  });

  it('checks a beneficial owner while acting for others', () => {
    const record = answered();
    record.policyHolder.actingOnBehalfOthers = 'Y';
    record.policy.beneficialOwner = { name: 'Wong', documentType: 'HKID', documentNo: 'A1234567' };
    expect(checkDeclarations(record)?.beneficialOwner).toEqual({
      documentNo: ['It is not a valid HKID'],
    });
  });

  it('confirms both check boxes with Yes', () => {
    const record = fresh();
    record.policy.checkboxDeclaration1 = 'N';
    expect(checkConfirmations(record)).toEqual({
      checkboxDeclaration1: [
        'The above is required to be agreed in order to proceed the application',
      ],
      checkboxDeclaration2: ['This field cannot be blank'],
    });
  });
});

describe('the jurisdiction list', () => {
  it('has a label in both languages for each of the 56 choices', () => {
    expect(JURISDICTIONS).toHaveLength(56);
    for (const code of ['enUS', 'zhHK'] as const) {
      Locale.setLocale(code);
      for (const value of JURISDICTIONS) expect(Locale.text[jurisdictionKey(value)]).toBeTruthy();
    }
    Locale.setLocale('enUS');
    expect(Locale.text[jurisdictionKey('UK')]).toBe('United Kingdom');
  });
});
