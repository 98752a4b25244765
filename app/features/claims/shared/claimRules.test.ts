import { Locale } from '@/core/locale';
import {
  checkClaim,
  claimSubmittedMessage,
  joinCaption,
  newClaimRecord,
  ordinalSuffix,
  personFromPolicy,
  refusedClaimMessage,
  type ClaimFormState,
} from './claimRules';
import { customCurrencyText, isCustomCurrency, keptAmount, shownAmount } from './currencyRules';
import { dateTimeText, parseDateTimeText, parseShortDate, shortDate } from './claimDates';
import { attach, detach, photographsToSend } from './documentRules';

beforeEach(() => Locale.setLocale('enUS'));

test.each([
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [4, '4th'],
  [11, '11th'],
  [12, '12th'],
  [13, '13th'],
  [21, '21st'],
  [22, '22nd'],
  [101, '101st'],
  [111, '111th'],
  [112, '112th'],
  [113, '113th'],
  [123, '123rd'],
])('ordinal of %i is %s', (n, text) => {
  expect(ordinalSuffix(n)).toBe(text);
});

test.each([
  ['Policyholder /The', 'Insured Details', 'Policyholder /The Insured Details'],
  ['保單持有人/', '受保人資料', '保單持有人/受保人資料'],
  ['Policyholder Name', '/Employer Name', 'Policyholder Name /Employer Name'],
])('captions join cleanly: %s + %s', (first, second, joined) => {
  expect(joinCaption(first, second)).toBe(joined);
});

describe('a claimed policy', () => {
  test('fills the holder; the title loses its full stop', () => {
    const fields = personFromPolicy({
      policyNo: 'HM26000789',
      policyHolder: {
        salutation: { descEnUs: 'Mrs.' },
        firstName: 'Mei Ling',
        lastName: 'Chan',
        documentType: 'PP',
        documentNo: 'K1234567',
        mobile: '91234567',
        email: 'm@example.com',
      },
    });
    expect(fields).toEqual({
      policyNumber: 'HM26000789',
      policyholderTitle: 'Mrs',
      policyholderFirstName: 'Mei Ling',
      policyholderLastName: 'Chan',
      idType: 'PP',
      idNumber: 'K1234567',
      mobileNumber: '91234567',
      emailAddress: 'm@example.com',
    });
  });

  test('a new record keeps nothing undefined and a list of its own for the photographs', () => {
    const a = newClaimRecord(undefined);
    const b = newClaimRecord(undefined);
    expect(a).toEqual({ documentsAttached: [], messages: {} });
    expect(a.documentsAttached).not.toBe(b.documentsAttached);
  });
});

describe('checkClaim', () => {
  const record = (fields: Partial<ClaimFormState>) => ({ ...newClaimRecord(undefined), ...fields });

  test('trims texts, drops blank ones and keeps the photographs list', () => {
    const start = record({ policyNumber: '  P1 ', remarks: '   ' });
    const { cleaned, outcome } = checkClaim(
      start,
      () => ({}),
      () => ({}),
    );
    expect(cleaned.policyNumber).toBe('P1');
    expect(cleaned).not.toHaveProperty('remarks');
    expect(cleaned.documentsAttached).toBe(start.documentsAttached);
    expect(outcome).toEqual({ kind: 'complete' });
  });

  test('the first check blocks before the second is asked', () => {
    const { outcome } = checkClaim(
      record({}),
      () => ({ policyNumber: { presence: true } }),
      () => ({ remarks: { presence: true } }),
    );
    expect(outcome).toEqual({
      kind: 'blocked',
      messages: { policyNumber: ['This field cannot be blank'] },
    });
  });
});

test.each([
  ['enUS', 'Invalid data submission'],
  ['zhHK', '資料提交失敗'],
] as const)('a refused claim shows the code in the language (%s)', (code, text) => {
  Locale.setLocale(code);
  expect(refusedClaimMessage(21)).toBe(text);
});

test('the thank-you names the claim number', () => {
  expect(claimSubmittedMessage(Locale.text, 'CL26002001')).toBe(
    'Your claim has been submitted. Claim reference number: CL26002001',
  );
});

describe('currency and amount', () => {
  test.each([
    [undefined, false, ''],
    ['hkd', false, ''],
    ['others', true, ''],
    ['THB', true, 'THB'],
  ])('currency %s: free text %s, shown as "%s"', (currency, custom, shown) => {
    expect(isCustomCurrency(currency)).toBe(custom);
    if (custom) expect(customCurrencyText(currency)).toBe(shown);
  });

  test('amounts show separated and are kept without separators', () => {
    expect(shownAmount('1234567')).toBe('1,234,567');
    expect(keptAmount('1,234,567')).toBe('1234567');
    expect(keptAmount('')).toBeUndefined();
  });
});

test.each([
  [new Date(1990, 0, 1), '01/01/90'],
  [new Date(2026, 11, 5), '05/12/26'],
])('short dates read back', (day, text) => {
  expect(shortDate(day)).toBe(text);
  expect(parseShortDate(text)).toEqual(day);
  expect(parseShortDate('31/02/26')).toBeUndefined();
});

describe('photographs', () => {
  const sections = [{ id: 'travel', items: [{ picker: 'travelItinerary' as const }] }];

  test('only those of the pickers shown are sent, in the order attached', () => {
    const claim = newClaimRecord(undefined);
    attach(claim, 'travel/travelItinerary', { uri: 'file:///1.jpg' });
    attach(claim, 'travel/hospitalMedicalBillsReceiptReport', { uri: 'file:///2.jpg' });
    attach(claim, 'travel/travelItinerary', { uri: 'file:///3.jpg' });
    expect(photographsToSend(claim.documentsAttached, sections).map((p) => p.uri)).toEqual([
      'file:///1.jpg',
      'file:///3.jpg',
    ]);
  });

  test('a photograph taken back is gone for good; the others keep their ids', () => {
    const claim = newClaimRecord(undefined);
    attach(claim, 'travel/travelItinerary', { uri: 'file:///1.jpg' });
    attach(claim, 'travel/travelItinerary', { uri: 'file:///2.jpg' });
    detach(claim, 1);
    attach(claim, 'travel/travelItinerary', { uri: 'file:///3.jpg' });
    expect(claim.documentsAttached.map((d) => [d.id, d.image.uri])).toEqual([
      [2, 'file:///2.jpg'],
      [3, 'file:///3.jpg'],
    ]);
  });
});

describe('a moment shown as "MMMM D, YYYY h:mm a"', () => {
  test.each([
    [new Date(2019, 2, 5, 15, 7), 'March 5, 2019 3:07 pm'],
    [new Date(2019, 2, 5, 0, 0), 'March 5, 2019 12:00 am'],
    [new Date(2019, 2, 5, 12, 30), 'March 5, 2019 12:30 pm'],
    [new Date(2019, 11, 31, 23, 59), 'December 31, 2019 11:59 pm'],
  ])('%p is shown as %p and read back', (moment, shown) => {
    expect(dateTimeText(moment)).toBe(shown);
    expect(parseDateTimeText(shown)).toEqual(moment);
  });

  test.each(['March 5, 2019', 'March 32, 2019 3:07 pm', 'March 5, 2019 13:07 pm', 'typed text'])(
    '%p is not a moment',
    (text) => expect(parseDateTimeText(text)).toBeUndefined(),
  );
});
