import { newInsuranceProduct } from '@/kit/classic';
import {
  ageOn,
  applyEndowmentDefaults,
  bareSignature,
  endowmentProposalRequest,
  endowmentQuoteRequest,
  endowmentSignRequest,
  EndowmentApplication,
  hkdEquivalent,
  illustrationRows,
  insuredMustSign,
  maximumPremiumPaymentAmount,
  namesFromQuote,
  premiumAbove,
  readQuoteReply,
  recordFromLoadReply,
  resumeRoute,
  setSameAs,
  shareOutOfRange,
  sharesAddUp,
  takeDecline,
} from './endowmentRecord';

const today = new Date(2026, 11, 28);
const fresh = () => applyEndowmentDefaults(newInsuranceProduct());

describe('a new endowment record', () => {
  it('starts with the defaults, sharing the residential and correspondence address', () => {
    const record = fresh();
    expect(record).toMatchObject({
      pn: 'EAPP',
      pl: 'CRSAVER',
      annualPremium: 10000,
      insured: { name: 'Valued Client' },
      proposer: { name: 'Valued Client' },
      sameAs: 'N',
      beneficiaries: [{}],
      coverages: [{}],
      signatures: {},
    });
    const { addresses } = record.policyHolder;
    expect(addresses!.correspondence).toBe(addresses!.residential);
    expect(record.policyHolder.jurisdictions).toEqual([{}]);
    expect(Object.keys(record.insuredPerson!.addresses!)).toEqual([
      'residential',
      'permanent',
      'correspondence',
    ]);
  });

  it('leaves a record that already has a plan code alone', () => {
    const loaded = { ...newInsuranceProduct(), pl: 'CRSAVER', annualPremium: '30000' };
    expect(applyEndowmentDefaults(loaded)).toEqual(loaded);
  });

  it('makes the insured the policyholder itself, and a new empty person when switched off', () => {
    const record = fresh();
    setSameAs(record, 'Y');
    expect(record.insuredPerson).toBe(record.policyHolder);
    setSameAs(record, 'N');
    expect(record.insuredPerson).not.toBe(record.policyHolder);
    expect(record.insuredPerson!.firstName).toBeUndefined();
  });
});

describe('the quote and the proposal', () => {
  it('sends the untouched premium as the number 10000 and no ages before the particulars', () => {
    const record = fresh();
    record.pdfDepositYear = '2';
    expect(endowmentQuoteRequest(record, {}, today)).toEqual({
      annualPremium: 10000,
      sameAs: 'N',
      pdfDepositYear: '2',
      'payment.promotionCode': '',
      'member.id': undefined,
      'member.token': undefined,
      token: undefined,
      'insured.age': undefined,
      'insured.gender': undefined,
      'proposer.age': undefined,
      'proposer.gender': undefined,
    });
  });

  it('takes the insured from the policyholder while the two are one', () => {
    const record = fresh();
    Object.assign(record.policyHolder, { salutation: 'Ms', dateOfBirth: '1990-12-28' });
    setSameAs(record, 'Y');
    record.token = 'T1';
    const request = endowmentQuoteRequest(record, { id: 7, token: 'S' }, today);
    expect(request).toMatchObject({
      'member.id': 7,
      'member.token': 'S',
      token: 'T1',
      'insured.age': 36,
      'insured.gender': 'F',
      'proposer.age': 36,
      'proposer.gender': 'F',
    });
  });

  test.each([
    ['2008-12-28', 18],
    ['2008-12-29', 17],
    [undefined, undefined],
  ])('a birth on %s is %s years old', (born, age) => {
    expect(ageOn(born, today)).toBe(age);
  });

  test.each([
    [{}, 'Valued Client'],
    [{ lastName: 'Chan', firstName: 'Tai Man' }, 'CHAN, Tai Man'],
    [{ lastName: 'Chan' }, 'CHAN'],
  ])('the proposal names the particulars %j as %s', (person, name) => {
    const record = fresh();
    Object.assign(record.policyHolder, person);
    Object.assign(record.insuredPerson!, person);
    expect(endowmentProposalRequest(record, 'T9', 'zhHK')).toEqual({
      token: 'T9',
      language: 'tc',
      'insured.name': name,
      'proposer.name': name,
    });
  });

  it('reads a quote reply, and refuses one whose illustration is not JSON', () => {
    const illustration = { quotation: { summary: { totalStdPremium: 1 } } };
    expect(
      readQuoteReply({
        token: 'T2',
        quoteResponse: '{"a":1}',
        illustrationResponse: JSON.stringify(illustration),
      }),
    ).toEqual({ token: 'T2', quoteResponse: { a: 1 }, illustrationResponse: illustration });
    expect(readQuoteReply({ token: 'T2', illustrationResponse: '<html>' })).toBeUndefined();
  });

  test.each([
    [10000, '80,000'],
    ['2500', '20,000'],
    [undefined, ''],
    ['abc', ''],
  ])('the HKD equivalent of %p is "%s"', (premium, shown) => {
    expect(hkdEquivalent(premium)).toBe(shown);
  });
});

describe('the largest amount payable now', () => {
  const quotation = (discount: boolean, table: boolean) => ({
    quotation: {
      illustration: {
        ...(discount
          ? { discountInfo: { discountPremiumDepositFund: 19000, discountTotalPremiumPaid: 9500 } }
          : {}),
        ...(table ? { pdfTable: { deposite: [0, 20100] } } : {}),
      },
      summary: { totalStdPremium: 10000, stdLevy: 10 },
    },
  });
  test.each([
    [true, '2', true, 19000],
    [true, '0', true, 9500],
    [false, '2', true, 20100],
    [false, '2', false, 0],
    [false, '0', true, 10010],
    [false, undefined, true, 10010],
  ] as const)('discount %s, prepayment %s, table %s: %d', (discount, year, table, amount) => {
    const record = fresh();
    record.illustrationResponse = quotation(discount, table);
    if (year) record.pdfDepositYear = year;
    expect(maximumPremiumPaymentAmount(record)).toBe(amount);
  });

  it('is 0 for an application never quoted', () => {
    expect(maximumPremiumPaymentAmount(fresh())).toBe(0);
  });
});

describe('the illustration table', () => {
  it('shows zeros as "0" and one row per year', () => {
    const record = fresh();
    record.illustrationResponse = {
      quotation: { illustration: { rawColumns: { year: [1, 2], tpp: [0, 20000], gcv: [0, 0] } } },
    };
    expect(illustrationRows(record)).toEqual([
      ['1', '0', '0'],
      ['2', '20,000', '0'],
    ]);
  });
});

describe('declines', () => {
  test.each([
    ['proposer', 'hkidCardHolder', 'N', 'hkidCardHolder'],
    ['policy', 'replacementDeclaration1', 'Y', 'contact'],
    ['policy', 'replacementDeclaration2', 'Y', 'contact'],
    ['policy', 'declaration', 'N', 'needs'],
    ['policyHolder', 'inHongKong', 'N', 'location'],
  ])('%s.%s = %s declines with the %s message and clears the answer', (s, f, v, kind) => {
    const record = fresh() as EndowmentApplication & Record<string, any>;
    record[s][f] = v;
    expect(takeDecline(record)).toBe(kind);
    expect(record[s][f]).toBeNull();
    expect(takeDecline(record)).toBeUndefined();
  });

  test.each([
    ['proposer', 'hkidCardHolder', 'Y'],
    ['policy', 'replacementDeclaration1', 'N'],
    ['policy', 'declaration', 'Y'],
    ['policyHolder', 'inHongKong', 'Y'],
  ])('%s.%s = %s passes', (s, f, v) => {
    const record = fresh() as EndowmentApplication & Record<string, any>;
    record[s][f] = v;
    expect(takeDecline(record)).toBeUndefined();
  });
});

describe('resuming', () => {
  type Case = [string, (r: EndowmentApplication) => void, string];
  test.each<Case>([
    ['nothing beyond the plan', () => undefined, 'Endowment7'],
    ['the policyholder’s HKID', (r) => (r.policyHolder.documentNo = 'A1'), 'Endowment8'],
    [
      'an insured of their own',
      (r) => {
        r.policyHolder.documentNo = 'A1';
        r.insuredPerson!.documentNo = 'B2';
      },
      'Endowment9',
    ],
    [
      'the policyholder as insured',
      (r) => {
        r.policyHolder.documentNo = 'A1';
        setSameAs(r, 'Y');
      },
      'Endowment8',
    ],
    ['a beneficiary', (r) => (r.beneficiaries![0].documentNo = 'C3'), 'Endowment10'],
    ['an empty special request', (r) => (r.policy.specialRequest = ''), 'Endowment7'],
    ['a special request', (r) => (r.policy.specialRequest = 'x'), 'Endowment11'],
    ['acting for others "N"', (r) => (r.policyHolder.actingOnBehalfOthers = 'N'), 'Endowment12'],
  ])('%s resumes on the right page', (_name, change, route) => {
    const record = fresh();
    change(record);
    expect(resumeRoute(record)).toBe(route);
  });

  it('reads the record from the saved content, and nothing from unreadable texts', () => {
    const record = { pl: 'CRSAVER', sameAs: 'Y', policyHolder: {}, policy: {}, payment: {} };
    const content = JSON.stringify({ pn: 'EAPP', rawRequest: JSON.stringify(record) });
    expect(recordFromLoadReply({ content })).toEqual(record);
    expect(
      recordFromLoadReply({ content: JSON.stringify({ rawRequest: 'oops' }) }),
    ).toBeUndefined();
    expect(recordFromLoadReply({ content: '<' })).toBeUndefined();
  });
});

describe('the policyholder’s premium thresholds', () => {
  test.each([
    ['15000', 15000, false],
    ['15001', 15000, true],
    ['25000', 25000, false],
    [25001, 25000, true],
    [undefined, 15000, false],
  ])('a premium of %p is above %d: %s', (premium, threshold, above) => {
    const record = fresh();
    record.annualPremium = premium;
    expect(premiumAbove(record, threshold)).toBe(above);
  });

  test.each([
    ['Valued Client', { firstName: 'Valued', lastName: 'Client' }],
    ['Chan Tai Man', { firstName: 'Chan', lastName: 'Tai Man' }],
    ['Madonna', { lastName: 'Madonna' }],
    ['  ', {}],
  ])('the quote name "%s" gives %j (nothing is cut)', (name, names) => {
    expect(namesFromQuote(name)).toEqual(names);
  });
});

describe('shares', () => {
  test.each([
    [['50', '50'], true],
    [['100'], true],
    [['60', '50'], false],
    [['95', '5'], true],
    [['90', '10'], true],
    [['100', ''], false],
  ])('shares %j add up: %s', (shares, ok) => {
    expect(sharesAddUp(shares.map((share) => ({ share })))).toBe(ok);
  });

  test.each([
    [undefined, false],
    ['', true],
    ['5', true],
    ['10', false],
    ['100', false],
    ['101', true],
  ])('the share %p is out of range: %s', (share, out) => {
    expect(shareOutOfRange(share)).toBe(out);
  });
});

describe('signatures', () => {
  const png = 'data:image/png;base64,AAAA';

  test.each([
    ['Y', '1990-01-01', false],
    ['N', undefined, false],
    ['N', '2008-12-29', false],
    ['N', '2008-12-28', true],
  ] as const)('sameAs %s, insured born %s: the insured signs %s', (sameAs, born, signs) => {
    const record = fresh();
    record.sameAs = sameAs;
    record.insuredPerson = { dateOfBirth: born };
    expect(insuredMustSign(record, today)).toBe(signs);
  });

  it('sends the bare Base64 of each signature, and no insured key when unsigned', () => {
    const record = fresh();
    record.token = 'T';
    record.signatures = { policyholder: png };
    expect(JSON.parse(JSON.stringify(endowmentSignRequest(record)))).toEqual({
      token: 'T',
      signatures: { policyholder: 'AAAA' },
    });
    expect(bareSignature('data:image/jpeg;base64,AAAA')).toBeUndefined();
  });
});
