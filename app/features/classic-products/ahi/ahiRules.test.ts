import { enUS } from '@/core/locale/tables';
import type { TextTable } from '@/core/locale';
import { newInsuranceProduct } from '@/kit/classic';
import type { InsuranceProduct } from '@/kit/classic';
import { validateGroups } from '../shared/flowRules';
import {
  ahiApplyRequest,
  ahiDefaults,
  ahiMemberMessages,
  ahiPremiumRequest,
  ahiQuoteGroups,
  buyAgainMembers,
  canAddInsured,
  editMember,
  isFamilyOfOne,
  memberBirthBounds,
  policyholderIsInsuredChange,
  relationshipOptions,
} from './ahiRules';
import { memberChange } from '../shared/widgetRules';

const text = enUS as TextTable;
const today = new Date(2026, 4, 10);

const person = (relationship: string, documentNo = 'A1234563') => ({
  relationship,
  salutation: 'Mr',
  firstName: 'Tai Man',
  lastName: 'Chan',
  documentType: 'HKID',
  documentNo,
  dateOfBirth: '1985-06-15',
});

function ahiRecord(): InsuranceProduct {
  const record = newInsuranceProduct();
  ahiDefaults(record);
  record.members = [person('insured')];
  Object.assign(record.policy, {
    effectiveDateStart: '2026-06-01',
    effectiveDateEnd: '2027-05-31',
  });
  Object.assign(record.policyHolder, {
    ...person('insured'),
    mobile: '91234567',
    email: 'chan@example.hk',
  });
  delete record.policyHolder.relationship;
  return record;
}

describe('hospital income requests', () => {
  test('the first quote of a guest: plan code and plan only', () => {
    const record = newInsuranceProduct();
    ahiDefaults(record);
    expect(ahiPremiumRequest(record, {})).toEqual({
      pn: 'EAPP',
      pl: 'AHI1',
      'ahi.premiumPlan': 'I',
    });
  });

  test('a member’s second quote, in the server’s order; the members are not sent', () => {
    const record = ahiRecord();
    record.payment.promotionCode = 'ZELKO10';
    expect(Object.keys(ahiPremiumRequest(record, { id: 7, token: 'T' }))).toEqual([
      'pn',
      'pl',
      'member.id',
      'member.token',
      'policy.effectiveDateStart',
      'ahi.premiumPlan',
      'payment.promotionCode',
    ]);
  });

  test('an agent’s application: advisor mobile, policyholder, plan, members, raw record', () => {
    const record = ahiRecord();
    record.agent.mobile = '62345678';
    Object.assign(record.policy, { allowPrivacyPromote: 'N', allowPrivacyPromote3P: 'N' });
    const request = ahiApplyRequest(record, { id: 30, token: 'T' });
    expect(Object.keys(request)).toEqual([
      'pn',
      'pl',
      'member.id',
      'member.token',
      'agent.mobile',
      'policy.effectiveDateStart',
      'policy.effectiveDateEnd',
      'policy.allowPrivacyPromote3P',
      'policy.allowPrivacyPromote',
      'policyHolder.salutation',
      'policyHolder.firstName',
      'policyHolder.lastName',
      'policyHolder.mobile',
      'policyHolder.email',
      'policyHolder.documentType',
      'policyHolder.documentNo',
      'policyHolder.dateOfBirth',
      'ahi.premiumPlan',
      'members',
      'rawRequest',
    ]);
    expect(request.members).toEqual([person('insured')]);
  });
});

describe('insured members', () => {
  test('an individual plan keeps only the first insured', () => {
    const record = ahiRecord();
    record.ahi.premiumPlan = 'F';
    editMember(record, 1, { relationship: 'spouse' });
    expect(record.members).toHaveLength(2);
    record.ahi.premiumPlan = 'I';
    editMember(record, 0, {});
    expect(record.members).toHaveLength(1);
  });

  test('one spouse and three children at most; the first is always the insured', () => {
    const members = [
      person('insured'),
      person('spouse'),
      person('child'),
      person('child'),
      person('child'),
    ];
    const values = (index: number) =>
      relationshipOptions(text, members, index, true).map((option) => option.value);
    expect(values(0)).toEqual(['insured']);
    expect(relationshipOptions(text, members, 0, true)[0].label).toBe('Policyholder');
    expect(relationshipOptions(text, members, 0, false)[0].label).toBe('Insured');
    expect(values(1)).toEqual(['spouse']);
    expect(values(2)).toEqual(['child']);
    expect(relationshipOptions(text, [person('insured'), {}], 1, true).map((o) => o.value)).toEqual(
      ['spouse', 'child'],
    );
  });

  test('five members at most, on the family plan only', () => {
    expect(canAddInsured('F', [person('insured'), {}, {}, {}])).toBe(true);
    expect(canAddInsured('F', [person('insured'), {}, {}, {}, {}])).toBe(false);
    expect(canAddInsured('I', [person('insured')])).toBe(false);
  });

  test('a new relationship empties the birth date', () => {
    expect(memberChange(person('spouse'), { relationship: 'child' })).toEqual({
      relationship: 'child',
      dateOfBirth: '',
    });
    expect(memberChange(person('spouse'), { relationship: 'spouse' })).toEqual({
      relationship: 'spouse',
    });
  });

  test.each([
    ['a child', 'child', 'F', true, '2008-05-11', '2026-05-10'],
    ['a spouse', 'spouse', 'F', false, '1955-05-11', '2008-05-10'],
    [
      'the insured of an individual plan who is the policyholder',
      'insured',
      'I',
      true,
      '1955-05-11',
      '2008-05-10',
    ],
    [
      'the insured of an individual plan who is not',
      'insured',
      'I',
      false,
      '1955-05-11',
      '2026-05-10',
    ],
  ])('birth dates of %s', (_case, relationship, plan, holderIsInsured, min, max) => {
    expect(memberBirthBounds({ relationship }, plan, holderIsInsured, today)).toEqual({ min, max });
  });

  test('switching "Policyholder is the Insured" copies the person in, or empties it', () => {
    const holder = person('insured');
    expect(policyholderIsInsuredChange('Y', holder)).toEqual({
      salutation: 'Mr',
      firstName: 'Tai Man',
      lastName: 'Chan',
      documentType: 'HKID',
      documentNo: 'A1234563',
      dateOfBirth: '1985-06-15',
    });
    expect(policyholderIsInsuredChange('N', holder)).toEqual({
      salutation: '',
      firstName: '',
      lastName: '',
      documentNo: '',
      dateOfBirth: '',
    });
  });

  test('a policy bought again brings its members with plain dates and relationship keys', () => {
    expect(
      buyAgainMembers({ premiumPlan: 'F' }, [
        {
          firstName: 'A',
          dateOfBirth: '1985-06-15 00:00:00',
          relationship: { relationshipKey: 'spouse' },
        },
      ]),
    ).toEqual({
      ahi: { premiumPlan: 'F' },
      members: [{ firstName: 'A', dateOfBirth: '1985-06-15', relationship: 'spouse' }],
    });
  });
});

describe('validation', () => {
  test('members are checked by index, with the HKID check digit', () => {
    const record = ahiRecord();
    record.ahi.premiumPlan = 'F';
    record.members.push({ ...person('spouse', 'A1234567'), firstName: undefined });
    expect(ahiMemberMessages(record, 'AHI4')).toEqual({
      members: [undefined, { firstName: [expect.any(String)], documentNo: [expect.any(String)] }],
    });
    expect(ahiMemberMessages(record, 'AHI2')).toBeUndefined();
  });

  test('the policyholder needs a valid HKID and a birth date', () => {
    const record = ahiRecord();
    record.policyHolder.documentNo = 'A1234567';
    delete record.policyHolder.dateOfBirth;
    expect(Object.keys(validateGroups(ahiQuoteGroups(record, 'AHI4'))?.policyHolder ?? {})).toEqual(
      ['documentNo', 'dateOfBirth'],
    );
  });

  test('a family plan of one is caught before the quote', () => {
    const record = ahiRecord();
    expect(isFamilyOfOne(record)).toBe(false);
    record.ahi.premiumPlan = 'F';
    expect(isFamilyOfOne(record)).toBe(true);
  });
});
