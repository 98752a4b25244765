import type { BuyAgainParams, PersonRecord, TravelPeople } from '@/core/navigation';
import { shownRows } from './travelApplyRules';
import {
  buyAgainFormState,
  dobForForm,
  peopleFromPremiumPlan,
  policyholderTravelled,
  rowOfTraveller,
} from './travellerRecords';

const NOW = new Date(2025, 5, 15, 9, 30);

const holder: PersonRecord = {
  salutation: { descEnUs: 'Mr.' },
  firstName: 'Tai Man',
  lastName: 'Chan',
  dateOfBirth: '1980-03-09 00:00:00',
  documentType: 'HKID',
  documentNo: 'A1234563',
  mobile: '91234567',
  email: 'tai.man@example.com',
  address1: '1 Queen’s Road',
};

const traveller = (
  first: string,
  relationshipKey: string,
  change: Partial<PersonRecord> = {},
): PersonRecord => ({
  salutation: { descEnUs: 'Ms.' },
  firstName: first,
  lastName: 'Chan',
  dateOfBirth: '1985-01-02 00:00:00',
  documentType: 'HKID',
  documentNo: `${first.toUpperCase()}1`,
  relationship: { relationshipKey },
  ...change,
});

const asTraveller = (person: PersonRecord, change: Partial<PersonRecord> = {}): PersonRecord => ({
  ...person,
  relationship: { relationshipKey: 'insured' },
  ...change,
});

function buyAgain(
  planCode: string,
  premiumPlan: 'I' | 'F' | 'IC',
  travellers: PersonRecord[],
  change: Partial<BuyAgainParams> = {},
): BuyAgainParams {
  return {
    policy: {
      policyNo: 'TR-OLD',
      planKey: { planCode },
      policyHolder: holder,
      businessEmail: 'me@corp.example',
    },
    travel: { premiumPlan, isUpgradePA: true, includeCruise: false },
    travellers,
    ...change,
  };
}

describe('past plan codes and premium plans', () => {
  test.each<[string, string, string]>([
    ['TRAVELS23', 'premier', 'shortTermTrip'],
    ['TRAVELS22', 'classic', 'shortTermTrip'],
    ['TRAVELS21', 'standard', 'shortTermTrip'],
    ['TRAVELA23', 'premier', 'annual'],
    ['TRAVELA21', 'standard', 'annual'],
    ['TRAVELS2', 'classic', 'shortTermTrip'],
    ['TRAVELA3', 'premier', 'annual'],
  ])('%s opens a %s %s', (planCode, planType, period) => {
    const state = buyAgainFormState(buyAgain(planCode, 'I', [asTraveller(holder)]), NOW);
    expect([state.planType, state.period]).toEqual([planType, period]);
  });

  test('a code of another length gives no plan type', () => {
    expect(buyAgainFormState(buyAgain('TRAVEL', 'I', []), NOW).planType).toBeUndefined();
  });

  test.each<[string | undefined, number, TravelPeople]>([
    ['IC', 3, 'withChildren'],
    ['F', 4, 'family'],
    ['I', 1, 'individual'],
    ['I', 3, 'group'],
    [undefined, 2, 'group'],
  ])('premium plan %s with %i travellers is %s', (plan, count, people) => {
    expect(peopleFromPremiumPlan(plan, count)).toBe(people);
  });
});

describe('salutations and people', () => {
  test.each<[string, Partial<PersonRecord>, boolean]>([
    ['the same person', {}, true],
    ['another document number', { documentNo: 'B1234566' }, false],
    ['another date of birth', { dateOfBirth: '1980-03-10 00:00:00' }, false],
    ['another title', { salutation: { descEnUs: 'Dr.' } }, false],
    ['no title on either', { salutation: undefined }, false],
  ])('the first traveller is %s: policyholder travelled %s', (_case, change, travelled) => {
    expect(policyholderTravelled(holder, asTraveller(holder, change))).toBe(travelled);
  });

  test('neither with a title counts as the same title', () => {
    const untitled = { ...holder, salutation: undefined };
    expect(policyholderTravelled(untitled, asTraveller(untitled))).toBe(true);
  });

  test.each<[string, number, string | undefined]>([
    ['1952-06-16 00:00:00', 73, 'June 16, 1952'],
    ['1952-06-15 00:00:00', 73, undefined],
    ['1945-06-16 00:00:00', 80, 'June 16, 1945'],
    ['1945-06-15 00:00:00', 80, undefined],
    ['not a date', 80, undefined],
  ])('born %s, kept below %i: %s', (dob, limit, shown) => {
    expect(dobForForm(dob, limit, NOW)).toBe(shown);
  });

  test('a past traveller becomes a row with the card answer and the relationship key', () => {
    expect(
      rowOfTraveller(
        traveller('Ann', 'friend', { includeChinaMedical: true, mainlandPermit: 'H123' }),
        NOW,
      ),
    ).toEqual({
      medicalGuarantee: 'Y',
      mainlandPermit: 'H123',
      title: 'Ms',
      firstName: 'Ann',
      lastName: 'Chan',
      dob: 'January 2, 1985',
      idType: 'HKID',
      idNumber: 'ANN1',
      relationship: 'friend',
    });
  });
});

describe('the form opened for a past policy', () => {
  test('annual premier family: the policyholder recognised, a spouse and two children', () => {
    const state = buyAgainFormState(
      buyAgain('TRAVELA23', 'F', [
        asTraveller(holder, { includeChinaMedical: true, mainlandPermit: 'H0001' }),
        traveller('Mei', 'spouse'),
        traveller('Kid', 'child', { dateOfBirth: '2015-05-01 00:00:00' }),
        traveller('Tot', 'child', { dateOfBirth: '2018-05-01 00:00:00' }),
      ]),
      NOW,
    );
    expect(state).toMatchObject({
      planType: 'premier',
      period: 'annual',
      people: 'family',
      isTraveler: true,
      numberOfIndividuals: '1',
      numberOfChildren: '2',
      question: 'N',
      paBenefits: 'Y',
      medicalGuarantee: 'Y',
      policyholderMedicalGuarantee: 'Y',
      policyholderMainlandPermit: 'H0001',
      policyholderTitle: 'Mr',
      policyholderDOB: 'March 9, 1980',
      policyholderPhone: '91234567',
      businessEmailAddress: 'me@corp.example',
      startDate: 'June 16, 2025',
      endDate: 'June 21, 2025',
      days: 6,
    });
    expect(state.effectiveDateStart).toBeUndefined();
    expect(state.insuredSpouse).toMatchObject({ firstName: 'Mei', relationship: 'spouse' });
    expect(state.insuredChildren.slice(0, 3).map((row) => row.firstName)).toEqual([
      'Kid',
      'Tot',
      undefined,
    ]);
    expect(shownRows(state).map((row) => row.list)).toEqual([
      'insuredSpouse',
      'insuredChildren',
      'insuredChildren',
    ]);
    expect(state.promotionCodes).toBeUndefined();
    expect(state.noticeAgree).toBeUndefined();
  });

  test('premium plan "I" with three travellers: a group of "3" in individual rows', () => {
    const state = buyAgainFormState(
      buyAgain('TRAVELS22', 'I', [
        asTraveller(holder),
        traveller('Ann', 'child'),
        traveller('Bo', 'spouse'),
      ]),
      NOW,
    );
    expect([state.people, state.numberOfIndividuals, state.isTraveler]).toEqual([
      'group',
      '3',
      true,
    ]);
    expect(state.insuredIndividuals.slice(0, 3).map((row) => row.firstName)).toEqual([
      'Tai Man',
      'Ann',
      'Bo',
    ]);
    expect(shownRows(state).map((row) => row.number)).toEqual([2, 3]);
    expect([state.cruiseBenefit, state.medicalGuarantee]).toEqual(['N', undefined]);
  });

  test('a single trip offers the calendar up to tomorrow plus 183 days until a start is picked', () => {
    const state = buyAgainFormState(buyAgain('TRAVELS21', 'I', [asTraveller(holder)]), NOW);
    expect(state.maxDate).toEqual(new Date(2025, 11, 16));
  });

  test('a policyholder aged 75 and a traveller aged 80 pick their dates of birth again', () => {
    const old = { ...holder, dateOfBirth: '1950-01-01 00:00:00' };
    const state = buyAgainFormState(
      buyAgain(
        'TRAVELS22',
        'I',
        [asTraveller(old), traveller('Gran', 'parents', { dateOfBirth: '1945-01-01 00:00:00' })],
        {
          policy: { policyNo: 'TR-OLD', planKey: { planCode: 'TRAVELS22' }, policyHolder: old },
        },
      ),
      NOW,
    );
    expect(state.isTraveler).toBe(true);
    expect(state.policyholderDOB).toBeUndefined();
    expect(state.insuredIndividuals[1]).toMatchObject({
      firstName: 'Gran',
      relationship: 'parents',
    });
    expect(state.insuredIndividuals[1].dob).toBeUndefined();
  });

  test('a company policyholder fills the company fields with the traveller switch off', () => {
    const company = {
      organization: 'Harbour Trading Ltd',
      mobile: '23456789',
      email: 'ops@harbour.example',
    };
    const state = buyAgainFormState(
      buyAgain('TRAVELS22', 'I', [traveller('Ann', 'friend')], {
        policy: { policyNo: 'TR-OLD', planKey: { planCode: 'TRAVELS22' }, policyHolder: company },
      }),
      NOW,
    );
    expect(state).toMatchObject({
      isCompany: true,
      isTraveler: false,
      policyHolderOrganization: 'Harbour Trading Ltd',
      policyholderPhone: '23456789',
    });
    expect(state.policyholderFirstName).toBeUndefined();
    expect(shownRows(state)).toEqual([
      { list: 'insuredIndividuals', index: 0, type: 'individual', number: undefined },
    ]);
  });
});
