import { newInsuranceProduct } from '@/kit/classic';
import { signedEnvelope } from '@/core/net';
import { validate } from '@/kit/validation';
import {
  INSURED_KEYS,
  ndmContent,
  ndmSaveRequest,
  POLICYHOLDER_KEYS,
  recordFromContent,
} from './ndmContent';
import {
  applyNdmDefaults,
  applyRelationshipRules,
  cleanQuoteInputs,
  isOtherNationality,
  NdmApplicationRecord,
  ndmProposalRequest,
  ndmQuoteRequest,
  quoteConstraints,
  sameAsAllowed,
  setSameAsResidential,
} from './ndmRecord';
import { isOtherRelationship, JURISDICTIONS, reverseAnswer } from './ndmTables';

function newRecord(): NdmApplicationRecord {
  const record = newInsuranceProduct();
  applyNdmDefaults(record);
  return record as NdmApplicationRecord;
}

function quoted(overrides: Partial<NdmApplicationRecord> = {}): NdmApplicationRecord {
  return Object.assign(newRecord(), {
    annualPremium: '10000',
    insured: { age: '40', gender: 'M', isSmoker: 'N', name: 'Tai Man Chan' },
    pdfDepositYear: 0,
    ...overrides,
  });
}

describe('the quote', () => {
  it.each([
    [
      'a complete form with a policyholder of its own',
      { sameAs: 'N', proposer: { age: '45', gender: 'F', isSmoker: 'N', name: 'Mei Chan' } },
      undefined,
    ],
    ['"Same as Policyholder" with an empty policyholder', { sameAs: 'Y', proposer: {} }, undefined],
    [
      'a policyholder of its own left empty',
      { sameAs: 'N', proposer: {} },
      ['proposer.age', 'proposer.gender', 'proposer.isSmoker', 'proposer.name'],
    ],
    [
      'an age in letters',
      { insured: { age: 'forty', gender: 'M', isSmoker: 'N', name: 'A B' }, sameAs: 'Y' },
      ['insured.age'],
    ],
    [
      'a Chinese insured name',
      { insured: { age: '40', gender: 'M', isSmoker: 'N', name: '陳大文' }, sameAs: 'Y' },
      ['insured.name'],
    ],
    ['no premium', { annualPremium: undefined, sameAs: 'Y' }, ['annualPremium']],
    ['the blank "No. of Year for PDF" (0)', { pdfDepositYear: 0, sameAs: 'Y' }, undefined],
  ] as const)('%s', (_name, overrides, failing) => {
    const record = quoted(overrides as Partial<NdmApplicationRecord>);
    const messages = validate(record, quoteConstraints(record));
    expect(messages && Object.keys(messages).sort()).toEqual(failing && [...failing].sort());
  });

  it('sends the insured as they are now while "Same as Policyholder" is ticked', () => {
    const record = quoted({
      sameAs: 'Y',
      proposer: { age: '40', gender: 'M', isSmoker: 'N', name: 'Old Copy' },
    });
    record.insured.age = '41';
    record.insured.name = 'Tai Man Chan';
    expect(ndmQuoteRequest(record, { id: 7, token: 'tk' })).toEqual({
      'member.id': 7,
      'member.token': 'tk',
      annualPremium: '10000',
      'insured.age': '41',
      'insured.gender': 'M',
      'insured.isSmoker': 'N',
      sameAs: 'Y',
      'proposer.age': '41',
      'proposer.gender': 'M',
      'proposer.isSmoker': 'N',
      pdfDepositYear: 0,
    });
    expect(ndmProposalRequest(record, 'T1', 'zhHK')).toEqual({
      token: 'T1',
      language: 'tc',
      'insured.name': 'Tai Man Chan',
      'proposer.name': 'Tai Man Chan',
    });
  });

  it('sends its own policyholder otherwise, and no member keys for a guest', () => {
    const record = quoted({ sameAs: 'N', proposer: { age: '50', gender: 'F', name: 'Mei Chan' } });
    const request = ndmQuoteRequest(record, {});
    expect(request).not.toHaveProperty('member.id');
    expect(request).toMatchObject({ 'proposer.age': '50', 'proposer.gender': 'F' });
    expect(ndmProposalRequest(record, 'T', 'enUS')).toMatchObject({
      language: 'en',
      'proposer.name': 'Mei Chan',
    });
  });

  it('trims the two person records and drops emptied fields', () => {
    const record = quoted({ insured: { age: ' 40 ', name: '  ' }, proposer: { name: ' Mei ' } });
    cleanQuoteInputs(record);
    expect(record.insured).toEqual({ age: '40' });
    expect(record.proposer).toEqual({ name: 'Mei' });
  });
});

describe('the relationship rules', () => {
  it('unticks "Same as Policyholder" for a minor and offers it only to adults', () => {
    const record = quoted({ sameAs: 'Y' });
    record.insured.age = '17';
    expect(sameAsAllowed(record)).toBe(false);
    expect(applyRelationshipRules(record)).toBe(true);
    expect(record.sameAs).toBe('N');
    expect(applyRelationshipRules(record)).toBe(false);
  });

  it('makes the insured the policyholder for "Self" and a fresh person for "Other"', () => {
    const record = newRecord();
    record.policyHolder.insuredRelationship = 'Self';
    applyRelationshipRules(record);
    expect(record.insuredPerson).toBe(record.policyHolder);
    record.policyHolder.insuredRelationship = 'Other';
    applyRelationshipRules(record);
    expect(record.insuredPerson).not.toBe(record.policyHolder);
    expect(record.insuredPerson).toEqual({
      addresses: { residential: {}, permanent: {}, correspondence: {} },
    });
  });

  it.each([
    [undefined, undefined],
    ['Hong Kong', false],
    ['China', false],
    ['Taiwan', false],
    ['Japan', true],
    ['', true],
  ])('nationality %p is other: %p', (value, other) => {
    expect(isOtherNationality(value)).toBe(other);
  });
});

describe('the saved content', () => {
  it('of a new record holds only what has a value, in the server order', () => {
    expect(JSON.parse(ndmContent(newRecord()))).toEqual({
      pn: 'EAPP',
      pl: 'NDM',
      'policyHolder.jurisdictions': [{}],
      'policyHolder.addresses': { residential: {}, permanent: {}, correspondence: {} },
      'insuredPerson.addresses': { residential: {}, permanent: {}, correspondence: {} },
      beneficiaries: [{}],
    });
    expect(ndmSaveRequest(newRecord())).not.toHaveProperty('token', expect.anything());
  });

  it('repeats the policyholder as the insured for "Self", keeps switched-off answers as null and writes shared groups in full', () => {
    const record = newRecord();
    Object.assign(record.policyHolder, {
      firstName: 'Tai Man',
      insuredRelationship: 'Self',
      isUSTaxResident: null,
    });
    applyRelationshipRules(record);
    setSameAsResidential(record.policyHolder.addresses, 'permanent', true);
    record.policyHolder.addresses.residential.district = 'Wan Chai';
    const content = JSON.parse(ndmContent(record));
    expect(content['insuredPerson.firstName']).toBe('Tai Man');
    expect(content['policyHolder.isUSTaxResident']).toBeNull();
    expect(content['policyHolder.addresses'].permanent).toEqual({ district: 'Wan Chai' });
    expect(Object.keys(content).slice(0, 4)).toEqual([
      'pn',
      'pl',
      'policyHolder.firstName',
      'policyHolder.insuredRelationship',
    ]);
  });

  it('holds only its own keys, in their order: the later pages’ answers are neither saved nor resumed', () => {
    const record = newRecord();
    Object.assign(record, {
      annualPremium: '20000',
      pdfDepositYear: 2,
      sameAs: 'Y',
      insured: { age: '40', gender: 'F', isSmoker: 'N', name: 'Mei Chan' },
      proposer: { age: '40' },
    });
    Object.assign(record.policy, {
      allowPrivacyPromote3P: 'Y',
      allowPrivacyPromote: 'Y',
      specialRequest: 'Call after 6 pm',
    });
    const every = (keys: readonly string[], value = 'x') =>
      Object.fromEntries(keys.map((key) => [key, value]));
    Object.assign(record.policyHolder, every(POLICYHOLDER_KEYS), { salutation: 'Ms' });
    Object.assign(record.insuredPerson, every(POLICYHOLDER_KEYS), { salutation: 'Mr' });
    record.health = { beenHospitalized: 'N' };
    record.plan = { sumAssured: '50000', secondYearPremium: 'Y' };
    record.coverage = { hasExisting: 'Y' };
    record.coverages = [{ nameOfInsurance: 'Other Life', currency: 'HKD', amount: 100000 }];
    record.declaration = { declarationAndAuthorization1: 'Y' };
    record.fatca = { taxpayer: '123456789' };
    record.crs = { jurisdiction: 'japan' };
    const content = ndmContent(record);
    expect(Object.keys(JSON.parse(content))).toEqual([
      'pn',
      'pl',
      'policy.allowPrivacyPromote3P',
      'policy.allowPrivacyPromote',
      ...POLICYHOLDER_KEYS.map((key) => `policyHolder.${key}`),
      ...INSURED_KEYS.map((key) => `insuredPerson.${key}`),
      'policyHolder.addresses',
      'insuredPerson.addresses',
      'beneficiaries',
    ]);
    expect(POLICYHOLDER_KEYS).toHaveLength(19);
    expect(INSURED_KEYS).toHaveLength(14);
    const back = recordFromContent(content, 'TK1')!;
    for (const key of ['annualPremium', 'pdfDepositYear', 'health', 'plan', 'coverage']) {
      expect(back).not.toHaveProperty(key);
    }
    for (const key of ['coverages', 'declaration', 'fatca', 'crs']) {
      expect(back).not.toHaveProperty(key);
    }
    expect(back).toMatchObject({ sameAs: 'N', insured: {}, proposer: {} });
    expect(back.policy).toEqual({ allowPrivacyPromote3P: 'Y', allowPrivacyPromote: 'Y' });
    expect(back.policyHolder).not.toHaveProperty('salutation');
  });

  it.each([
    ['not JSON', 'not json', undefined],
    ['a JSON list', '[1]', undefined],
    ['nothing', undefined, undefined],
  ])('a resume of %s is refused', (_name, content, expected) => {
    expect(recordFromContent(content, 'T')).toBe(expected);
  });

  it('a resume completes missing lists and groups, and builds the record afresh', () => {
    const back = recordFromContent(
      JSON.stringify({
        pn: 'EAPP',
        pl: 'NDM',
        'policyHolder.firstName': 'Tai',
        'policyHolder.addresses': { residential: { city: 'HK' } },
        signature: 'x',
      }),
      'T9',
    )!;
    expect(back.policyHolder).toEqual({
      firstName: 'Tai',
      jurisdictions: [{}],
      addresses: { residential: { city: 'HK' }, permanent: {}, correspondence: {} },
    });
    expect(back.beneficiaries).toEqual([{}]);
    expect(back.insuredPerson.addresses).toEqual({
      residential: {},
      permanent: {},
      correspondence: {},
    });
    expect(back).not.toHaveProperty('signature');
  });
});

describe('the small tables', () => {
  it('lists 56 jurisdictions with Thailand before Taiwan and Other last', () => {
    const codes = JURISDICTIONS.map((entry) => entry.code);
    expect(codes).toHaveLength(56);
    expect(codes.indexOf('Thailand')).toBe(codes.indexOf('Taiwan') - 1);
    expect(JURISDICTIONS[55]).toEqual({ code: 'Other', key: 'otherPleaseSpecify' });
  });

  it.each([
    ['Y', 'N'],
    ['N', 'Y'],
    [null, undefined],
    [undefined, undefined],
  ])('reverses the consent answer %p to %p', (answer, stored) => {
    expect(reverseAnswer(answer)).toBe(stored);
  });

  it.each([
    [undefined, false],
    ['Empleyer', false],
    ['Spouse', false],
    ['', true],
    ['Cousin', true],
  ])('relationship %p is other: %p', (value, other) => {
    expect(isOtherRelationship(value)).toBe(other);
  });
});

describe('typed values on the wire', () => {
  it.each(['A&B', 'a=b', '1+1', '100%', '陳大文', 'x&y=z+%20 香港'])(
    '%s reaches the server as typed, inside its own field',
    (typed) => {
      const record = newRecord();
      record.policyHolder.firstName = typed;
      record.beneficiaries[0].remark = typed;
      const { body } = signedEnvelope(ndmSaveRequest(record), 'key');
      const form = new URLSearchParams(body);
      expect([...form.keys()]).toEqual(['data', 'hmac']);
      const content = JSON.parse(JSON.parse(form.get('data')!).content);
      expect(content['policyHolder.firstName']).toBe(typed);
      expect(content.beneficiaries[0].remark).toBe(typed);
    },
  );
});
