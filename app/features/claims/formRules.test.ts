import { Locale } from '@/core/locale';
import type { ClaimFormParams } from '@/core/navigation';
import { checkClaim, type ClaimFormState } from './shared/claimRules';
import { helperDocumentSections } from './helper/helperDocuments';
import { buildHelperClaim, helperDetails, helperIdentity } from './helper/helperClaimRules';
import { homeDocumentSections } from './home/homeDocuments';
import {
  buildHomeClaim,
  homeDetails,
  homeIdentity,
  joinLabel,
  propertyAddressOf,
  propertyDamageLabel,
} from './home/homeClaimRules';
import { travelDocumentSections } from './travel/travelDocuments';
import {
  buildTravelClaim,
  nextLostItem,
  policyNumberChange,
  travelDetails,
  travelIdentity,
} from './travel/travelClaimRules';

beforeEach(() => Locale.setLocale('enUS'));

const blank = 'This field cannot be blank';

/** A record holding the fields (and, as every record does, its photographs list). */
const claimOf = (fields: object) => ({ documentsAttached: [], ...fields }) as ClaimFormState;

/** What every form's first check needs, as a claimant would have entered it. */
const identity = {
  policyNumber: 'TJ26000123',
  policyholderFirstName: 'Tai Man',
  policyholderLastName: 'Chan',
  insuredFirstName: 'Tai Man',
  insuredLastName: 'Chan',
  insuredOccupation: 'Helper',
  insuredHomeAddress: 'Flat 12A, Harbour Court',
  idType: 'HKID',
  idNumber: 'a1234563',
  mobileNumber: '91234567',
  emailAddress: 'taiman.chan@example.com',
  otherInsurance: 'N',
  declaration1: 'Y',
  declaration2: 'Y',
  declaration3: 'Y',
  declaration4: 'Y',
  allowPrivacyPromote: 'N',
};

type Form = {
  build(params?: ClaimFormParams): ClaimFormState;
  identity: typeof travelIdentity;
  details: typeof travelDetails;
};
const FORMS: Record<'travel' | 'helper' | 'home', Form> = {
  travel: { build: buildTravelClaim, identity: travelIdentity, details: travelDetails },
  helper: { build: buildHelperClaim, identity: helperIdentity, details: helperDetails },
  home: { build: buildHomeClaim, identity: homeIdentity, details: homeDetails },
};

function outcome(form: keyof typeof FORMS, fields: Record<string, unknown>) {
  const { build, identity: first, details } = FORMS[form];
  return checkClaim({ ...build(), ...fields } as ClaimFormState, first, details).outcome;
}

describe('the first check', () => {
  test.each(Object.keys(FORMS) as (keyof typeof FORMS)[])(
    'a complete %s claim with no claim type passes both checks',
    (form) => {
      expect(outcome(form, identity)).toEqual({ kind: 'complete' });
    },
  );

  test.each<[string, keyof typeof FORMS, Record<string, unknown>, Record<string, string[]>]>([
    [
      'a Chinese name',
      'travel',
      { policyholderFirstName: '大文' },
      { policyholderFirstName: ['Needs to be in English'] },
    ],
    [
      'the closing quotation mark',
      'home',
      { policyNumber: 'HM”1' },
      { policyNumber: ['Needs to be in English'] },
    ],
    [
      'a wrong HKID number',
      'helper',
      { idNumber: 'A1234567' },
      { idNumber: ['It is not a valid HKID'] },
    ],
    ['a passport number is not an HKID', 'helper', { idType: 'PP', idNumber: 'K99' }, {}],
    [
      'a spaced mobile number',
      'home',
      { mobileNumber: '9123 4567' },
      { mobileNumber: ['This field only accepts numbers'] },
    ],
    [
      'a Chinese e-mail address',
      'travel',
      { emailAddress: '陳@例子' },
      { emailAddress: ['It is not a valid email address', 'Needs to be in English'] },
    ],
    [
      'a declaration answered No, another switched off',
      'helper',
      { declaration2: 'N', declaration4: null },
      {
        declaration2: ['The above is required to be agreed in order to complete the purchase'],
        declaration4: [blank],
      },
    ],
    ['a name of blanks', 'travel', { insuredLastName: '   ' }, { insuredLastName: [blank] }],
    [
      'a company holder needs its name instead of the person',
      'travel',
      { isCompany: true, policyholderFirstName: undefined, idNumber: undefined },
      { policyHolderOrganization: [blank] },
    ],
    [
      'accidental death does not ask the other-insurance answer',
      'home',
      { otherInsurance: undefined, accidentalDeath: true },
      {},
    ],
  ])('%s', (_case, form, fields, messages) => {
    const result = outcome(form, { ...identity, ...fields });
    if (Object.keys(messages).length === 0) {
      expect(result.kind).not.toBe('blocked');
    } else {
      expect(result).toEqual({ kind: 'blocked', messages });
    }
  });
});

describe('the claim details', () => {
  const missing = (form: keyof typeof FORMS, fields: Record<string, unknown>) => {
    const result = outcome(form, { ...identity, ...fields });
    return result.kind === 'incomplete' ? Object.keys(result.messages) : [];
  };

  test.each<[string, keyof typeof FORMS, Record<string, unknown>, string[]]>([
    [
      'travel medical expenses',
      'travel',
      { medicalExpenses: true, medicalClaimedAmount: '12800' },
      ['injuryDate', 'injuryNature', 'doctorName', 'doctorAddress', 'medicalClaimedAmountCurrency'],
    ],
    [
      'a travel medical amount that is no number',
      'travel',
      {
        medicalExpenses: true,
        injuryDate: 'x',
        injuryNature: 'x',
        doctorName: 'x',
        doctorAddress: 'x',
        medicalClaimedAmountCurrency: 'hkd',
        medicalClaimedAmount: 'about 100',
      },
      ['medicalClaimedAmount'],
    ],
    [
      'a travel loss with only the total currency',
      'travel',
      {
        loss: true,
        lossDate: 'x',
        lossPlace: 'x',
        lossStateHowTheLossDamageOccuredDiscovered: 'x',
        totalClaimAmountCurrency: 'hkd',
      },
      [],
    ],
    [
      'travel delay asks only fields it shows',
      'travel',
      {
        travelDelay: true,
        delayReason: 'others',
        airport: 'HKG',
        delayedFlightNumber: 'CX1',
        delayDatetime: 'x',
        itemDate: 'x',
        travelDelayTotalClaimAmountCurrency: 'hkd',
      },
      [],
    ],
    [
      'personal accident and others share their fields',
      'travel',
      { personalAccident: true, others: true },
      [
        'accidentDate',
        'accidentPlace',
        'accidentDescription',
        'doctorName',
        'permanentDisability',
        'causeOfDeath',
        'witnessName',
        'othersClaimedAmountCurrency',
        'othersClaimedAmount',
      ],
    ],
    [
      'helper out-patient',
      'helper',
      { clinicalExpenses: true },
      ['dateOfTreatment', 'diagnosisOfSickness', 'nameAndAddressOfAttendingDoctor'],
    ],
    [
      'helper others',
      'helper',
      { others: true, claimedAmount: '100' },
      [
        'accidentDate',
        'accidentTime',
        'accidentPlace',
        'accidentDescription',
        'claimedAmountCurrency',
      ],
    ],
    [
      'other insurance answered Yes',
      'helper',
      { otherInsurance: 'Y' },
      [
        'otherInsuranceInsurerName',
        'otherInsuranceCoverageType',
        'otherInsurancePolicyNumber',
        'otherInsuranceEffectiveDate',
      ],
    ],
    [
      'helper: an earlier Yes still asks for the other cover while accidental death hides the question',
      'helper',
      {
        otherInsurance: 'Y',
        accidentalDeath: true,
        accidentDate: 'x',
        accidentPlace: 'x',
        accidentDescription: 'x',
        injuriesSustained: 'x',
      },
      [
        'otherInsuranceInsurerName',
        'otherInsuranceCoverageType',
        'otherInsurancePolicyNumber',
        'otherInsuranceEffectiveDate',
      ],
    ],
    [
      'home: an earlier Yes is ignored while accidental death hides the question and its details',
      'home',
      {
        otherInsurance: 'Y',
        accidentalDeath: true,
        accidentDate: 'x',
        accidentPlace: 'x',
        accidentDescription: 'x',
        injuriesSustained: 'x',
        doctorName: 'x',
        firstConsultationDate: '01/12/26',
      },
      [],
    ],
    [
      'home public liability: a police report number must be numeric',
      'home',
      {
        publicLiability: true,
        incidentDate: 'x',
        incidentPlace: 'x',
        incidentDescription: 'x',
        reportedToPolice: true,
        policeStation: 'Central',
        policeReportNumber: 'A123',
      },
      ['policeReportNumber'],
    ],
    [
      'home property damage takes any report number',
      'home',
      {
        propertyDamage: true,
        incidentDate: 'x',
        incidentPlace: 'x',
        incidentDescription: 'x',
        remarks: 'x',
        totalClaimableAmountCurrency: 'hkd',
        totalClaimableAmount: '1500',
        reportedToPolice: true,
        policeStation: 'Central',
        policeReportNumber: 'A123',
      },
      [],
    ],
    [
      'home accidental death',
      'home',
      { accidentalDeath: true },
      [
        'accidentDate',
        'accidentPlace',
        'accidentDescription',
        'injuriesSustained',
        'doctorName',
        'firstConsultationDate',
      ],
    ],
  ])('%s', (_case, form, fields, fieldsMissing) => {
    expect(missing(form, fields)).toEqual(fieldsMissing);
  });
});

describe('the travel form', () => {
  test('a company holder of the claimed policy opens as a company; the first traveller is the insured', () => {
    const record = buildTravelClaim({
      policy: {
        policyNo: 'FR26000999',
        policyHolder: { organization: 'Lam & Sons', firstName: 'Ka Yan', mobile: '27001234' },
      },
      travellers: [
        { salutation: { salutation: 'Ms', descEnUs: 'Ms.' }, firstName: 'Ka Yan', lastName: 'Lam' },
      ],
    });
    expect(record).toMatchObject({
      policyNumber: 'FR26000999',
      isCompany: true,
      policyHolderOrganization: 'Lam & Sons',
      mobileNumber: '27001234',
      insuredTitle: 'Ms',
      insuredFirstName: 'Ka Yan',
      reportedPlaces: [{}],
      lostItems: [{}],
      emergencyEssentialItems: [{}],
    });
    expect(record).not.toHaveProperty('policyholderFirstName');
  });

  test.each([
    ['Kelbro-123', true, 'Kelbrook University'],
    ['AMR-9', true, 'AMR College Hong Kong'],
    ['TJ1', false, undefined],
  ])('policy number %s: university mode %s', (typed, mode, name) => {
    const change = policyNumberChange(
      claimOf({ policyholderName: 'Kelbrook University' }),
      typed,
      Locale.text,
    );
    expect(change.schoolPolicyNumber).toBe(mode);
    expect(change.policyholderName).toBe(name);
  });

  test('a new lost item carries the last date and currencies only', () => {
    expect(
      nextLostItem([
        {
          item: 'Bag',
          lostDate: 'March 5, 2026',
          purchaseValueCurrency: 'hkd',
          purchaseValue: '100',
        },
      ]),
    ).toEqual({
      lostDate: 'March 5, 2026',
      purchaseValueCurrency: 'hkd',
    });
    expect(nextLostItem([{}])).toEqual({});
  });
});

describe('documents', () => {
  const pickers = (sections: { items: readonly object[] }[]) =>
    sections.flatMap((s) => s.items.flatMap((i) => ('picker' in i ? [i.picker] : [])));

  test.each([
    ['others only', { others: true, policyNumber: 'TJ1' }, ['travelItinerary']],
    [
      'a study-abroad policy',
      { policyNumber: 'TO26000001' },
      ['documentShowingTheStudentIdentity', 'travelItinerary'],
    ],
    [
      'journey cancellation and care visit ask for the proof of relationship once',
      { journeyCancellation: true, careVisit: true, sickPersonFullName: 'Chan Siu Ming' },
      [
        'travelItinerary',
        'receiptShowingAnyPrepaidCosts',
        'documentationIssuedByTravelAgent',
        'medicalCertificateIndicatingDiagnosis',
        'claimsTravelDeathCertificate',
        'claimsTravelProofOfRelationship',
        'receiptsOfTravelingAccommodationExpensesIncurred',
      ],
    ],
    [
      'a delay with an emergency purchase',
      { travelDelay: true, emergencyEssentialItems: [{ item: 'Toothbrush' }] },
      [
        'travelItinerary',
        'documentationIndicatingTheReasonForDelay',
        'receiptsForEmergencyPurchase',
      ],
    ],
  ])('travel: %s', (_case, fields, expected) => {
    expect(pickers(travelDocumentSections(claimOf(fields)))).toEqual(expected);
  });

  test('helper: no type, no section; each section ends with Others', () => {
    expect(helperDocumentSections(claimOf({}))).toEqual([]);
    const [section] = helperDocumentSections(claimOf({ clinicalExpenses: true }));
    expect(pickers([section]).at(-1)).toBe('others');
  });

  test.each([
    ['LH26000001', ['dulyStampedRentalAgreement', 'aCopyOfDuly']],
    ['HM26000789', ['dulyStampedRentalAgreement']],
    [undefined, ['dulyStampedRentalAgreement']],
  ])('home: rental agreements of policy %s', (policyNumber, rental) => {
    const list = pickers(homeDocumentSections(claimOf({ publicLiability: true, policyNumber })));
    const agreements = ['dulyStampedRentalAgreement', 'aCopyOfDuly'];
    expect(list.filter((picker) => agreements.includes(picker as string))).toEqual(rental);
    expect(list.at(-1)).toBe('otherRelevantInformation');
  });
});

describe('the home form', () => {
  test.each([
    ['{"propertyAddress":"Flat 12A, Harbour Court"}', 'Flat 12A, Harbour Court'],
    ['{"planType":"FIRE"}', undefined],
    ['not JSON', undefined],
    [undefined, undefined],
  ])('the address of raw request %s', (raw, address) => {
    expect(propertyAddressOf(raw)).toBe(address);
    expect(
      buildHomeClaim({ policy: { policyNo: 'HM1', rawRequest: raw } }).insuredHomeAddress,
    ).toBe(address);
  });

  test('the landlord wording joins without repeating words or leaving a slash', () => {
    expect(propertyDamageLabel(Locale.text, 'LH1')).toBe(Locale.text.propertyDamageOrLoss);
    expect(propertyDamageLabel(Locale.text, 'lh1')).toBe(Locale.text.propertyDamageOrLoss);
    expect(joinLabel('Property Damage', ' Rental Income Loss /')).toBe(
      'Property Damage /Rental Income Loss',
    );
  });

  test('opens sole owner with one empty owner and one empty item', () => {
    expect(buildHomeClaim(undefined)).toMatchObject({
      soleOwner: true,
      otherOwners: [{}],
      damagedItems: [{}],
    });
  });
});
