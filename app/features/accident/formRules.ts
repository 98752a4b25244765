import dayjs from 'dayjs';
import type {
  AccidentReviewParams,
  BuyAgainParams,
  EpaFormParams,
  IpaFormParams,
  PersonRecord,
} from '@/core/navigation';
import {
  quoteTotal,
  withoutWhitespace,
  type Answer,
  type PremiumQuote,
  type PremiumRequest,
} from '@/core/records';
import { clearEmptyStrings } from '@/core/utils';
import {
  adultBirthDateBounds,
  birthDateBounds,
  createValidation,
  digitsOnly,
  requiredFields,
  Formatter,
  HkidRules,
  type Constraint,
  type Constraints,
  type DateBounds,
  type ValidationMessages,
} from '@/kit/validation';
import { coverStartBounds, startsInTime } from '@/kit/enrollment/coverPeriod';
import { formRecordWithout, shownDay, titleOf } from '@/kit/enrollment/formRecord';
import { isHazardousClass, type AccidentFlow } from './accidentTables';
import {
  definedEntries,
  isTailorMade,
  offersCoverageB,
  premiumRequest,
  type AccidentQuoteState,
} from './quoteRules';

/*
 * The rules of the accident application forms, for both products: the form's record fresh and
 * for buying again, the date bounds and the cover period, the check, the insured members, the
 * re-quote and what the form hands to its review.
 */

type PersonFields<Prefix extends string> = {
  [Key in `${Prefix}${'Title' | 'FirstName' | 'LastName' | 'DOB' | 'HKID'}`]?: string;
};

type PersonAnswers<Prefix extends string> = {
  [Key in `${Prefix}${'Sex' | 'RightHanded'}`]?: string | null;
};

export type AccidentFormState = AccidentQuoteState &
  PersonFields<'policyholder' | 'insured' | 'spouse' | 'child1' | 'child2'> &
  PersonAnswers<'insured' | 'spouse' | 'child1' | 'child2'> & {
    insuranceAdvisorMobile?: string;
    /** Display dates "MMMM D, YYYY", both days covered. */
    effectiveDateStart?: string;
    effectiveDateEnd?: string;
    policyholderPhone?: string;
    policyholderAddress?: string;
    policyholderEmail?: string;
    /** The policyholder is the insured (for a family: one of them). */
    isInsured: boolean;
    showFirstChild?: boolean;
    showSecondChild?: boolean;
    child1FulltimeStudent?: Answer | null;
    child2FulltimeStudent?: Answer | null;
    question1?: Answer | null;
    question1Insurer?: string;
    question1Benefit?: string;
    question1SumInsured?: string;
    question1Reason?: string;
    question1Condition?: string;
    question2?: Answer | null;
    question2SufferedArea?: string;
    question2Diagnosis?: string;
    specialRequests?: string;
  };

/** The spouse and the children are insured: the family plan, or the tailor-made with spouse. */
export const coversFamily = (
  flow: AccidentFlow,
  state: Pick<AccidentFormState, 'planType' | 'people'>,
): boolean => (flow === 'EPA' ? state.planType === 'family' : state.people === 'withSpouse');

/* ----------------------------------------------------------------- opening */

/** A fresh form: the quote's choices and codes; the policyholder is the insured. */
export function freshFormState(
  flow: AccidentFlow,
  params: EpaFormParams | IpaFormParams | undefined,
): AccidentFormState {
  const given = (params ?? {}) as IpaFormParams;
  const state: AccidentFormState = {
    broker: given.broker,
    planType: given.planType ?? (flow === 'EPA' ? 'individual' : 'IPA1'),
    promotionCodes: given.promotionCodes,
    businessEmailAddress: given.businessEmailAddress,
    showBusinessEmailAddress: given.showBusinessEmailAddress,
    isInsured: true,
    messages: {},
  };
  if (flow === 'IPA') {
    Object.assign(state, {
      people: given.people ?? 'individual',
      insuredOccupation: given.insuredOccupation ?? 'OC1',
      spouseOccupation: given.spouseOccupation ?? 'OC1',
      coverageA1: given.coverageA1,
      coverageA2: given.coverageA2,
      coverageB: given.coverageB,
      coverageC: given.coverageC,
      coverageD: given.coverageD,
    });
  }
  return definedEntries(state);
}

const personFields = (prefix: string, person: PersonRecord) => ({
  [`${prefix}Title`]: titleOf(person),
  [`${prefix}FirstName`]: person.firstName,
  [`${prefix}LastName`]: person.lastName,
  [`${prefix}DOB`]: shownDay(person.dateOfBirth),
  [`${prefix}HKID`]: person.documentNo,
});

/**
 * The form filled from a past policy: the plan, the period, the policyholder, the answers to the
 * two questions and the insured persons by relationship (two children at most). A buy-again
 * always runs as a customer; occupations, codes and question details are asked afresh, and for
 * the tailor-made product the insured's and the spouse's class and handedness come along.
 */
export function buyAgainFormState(flow: AccidentFlow, params: BuyAgainParams): AccidentFormState {
  const { policy } = params;
  const holder = policy.policyHolder ?? {};
  const members = params.members ?? [];
  const section = flow === 'EPA' ? params.epa : params.ipa;
  const state: Record<string, unknown> = {
    planType:
      flow === 'EPA'
        ? params.epa?.premiumPlan === 'I'
          ? 'individual'
          : 'family'
        : (members[0]?.PAMemberIPA?.planCover ?? 'IPA1'),
    effectiveDateStart: shownDay(policy.effectiveDateStart),
    effectiveDateEnd: shownDay(policy.effectiveDateEnd),
    ...personFields('policyholder', holder),
    policyholderDOB: flow === 'IPA' ? shownDay(holder.dateOfBirth) : undefined,
    policyholderPhone: holder.mobile,
    policyholderEmail: holder.email,
    policyholderAddress: holder.address1,
    question1: section?.insuranceDeclined ? 'Y' : 'N',
    question2: section?.hasImpairment ? 'Y' : 'N',
    isInsured: !!holder.documentNo && holder.documentNo === members[0]?.documentNo,
    specialRequests: policy.specialRequest,
    messages: {},
  };
  if (flow === 'IPA') {
    Object.assign(state, {
      people: members.length > 1 ? 'withSpouse' : 'individual',
      insuredOccupation: 'OC1',
      spouseOccupation: 'OC1',
    });
  }
  let children = 0;
  for (const member of members) {
    const relationship = member.relationship?.relationshipKey;
    const ipa = member.PAMemberIPA;
    if (relationship === 'insured' || relationship === 'spouse') {
      Object.assign(state, personFields(relationship, member));
      if (flow === 'IPA' && ipa) {
        state[`${relationship}RightHanded`] = ipa.rightHanded ? 'Y' : 'N';
        if (ipa.occupationClass) state[`${relationship}Occupation`] = ipa.occupationClass;
      }
    } else if (relationship === 'child' && children < 2) {
      children += 1;
      Object.assign(state, personFields(`child${children}`, member));
      state[children === 1 ? 'showFirstChild' : 'showSecondChild'] = true;
    }
  }
  return definedEntries(state) as AccidentFormState;
}

/* ------------------------------------------------------------------- dates */

/** The cover period from its first day: the kit's yearly cover. */
export { coverPeriod } from '@/kit/enrollment/coverPeriod';

export type FormBounds = {
  effectiveDate: DateBounds;
  policyholderDOB: DateBounds;
  /** The insured when somebody else, and the spouse. */
  adultDOB: DateBounds;
  child1DOB: DateBounds;
  child2DOB: DateBounds;
};

/** The oldest insured adult and first child the product takes, in years of age. */
const OLDEST = { EPA: { adult: 66, child1: 26 }, IPA: { adult: 65, child1: 25 } } as const;
const OLDEST_SECOND_CHILD = 25;

/** The earliest and latest days each date of the form may take, from today. */
export function formBounds(flow: AccidentFlow, now: Date): FormBounds {
  const child = (oldest: number) => birthDateBounds({ minimum: 1, maximum: oldest }, now);
  return {
    effectiveDate: coverStartBounds(now),
    policyholderDOB: adultBirthDateBounds(now),
    adultDOB: adultBirthDateBounds(now, OLDEST[flow].adult),
    child1DOB: child(OLDEST[flow].child1),
    child2DOB: child(OLDEST_SECOND_CHILD),
  };
}

/** The person born on that day (a display date) has had the birthday of that age, today included. */
export function hasReached(
  dateOfBirth: string | undefined,
  years: number,
  now: Date,
  format: 'display' | 'data' = 'display',
): boolean {
  const born =
    format === 'display'
      ? Formatter.parseDisplayDate(dateOfBirth)
      : Formatter.parseDataDate(dateOfBirth);
  if (!born) return false;
  return !dayjs(born).add(years, 'year').isAfter(dayjs(now).startOf('day'));
}

/* ------------------------------------------------------------------- check */

export const trimmedState = (state: AccidentFormState): AccidentFormState =>
  clearEmptyStrings({ ...state });

const validateForm = createValidation(HkidRules.applicationForm());

const required: Constraint = { presence: true };
const english: Constraint = { english: true };
const named: Constraint = { ...required, ...english };
const hkid: Constraint = { ...required, hkid: true, ...english };

/** A person's name, birth date and HKID (and, for the tailor-made product, sex and handedness). */
function personConstraints(flow: AccidentFlow, prefix: string): Constraints {
  const person: Constraints = {
    [`${prefix}FirstName`]: named,
    [`${prefix}LastName`]: named,
    [`${prefix}DOB`]: required,
    [`${prefix}HKID`]: hkid,
  };
  if (flow === 'IPA' && prefix !== 'insured') {
    person[`${prefix}Sex`] = required;
    person[`${prefix}RightHanded`] = required;
  }
  return person;
}

function formConstraints(flow: AccidentFlow, state: AccidentFormState): Constraints {
  const family = coversFamily(flow, state);
  const constraints: Constraints = {
    planType: flow === 'EPA' ? required : undefined,
    effectiveDate: required,
    policyholderFirstName: named,
    policyholderLastName: named,
    policyholderDOB: required,
    policyholderHKID: hkid,
    policyholderPhone: { ...required, ...digitsOnly() },
    policyholderAddress: english,
    policyholderEmail: { ...required, email: true, ...english },
    insuredOccupation: flow === 'EPA' ? required : undefined,
    insuredSex: flow === 'IPA' ? required : undefined,
    insuredRightHanded: flow === 'IPA' ? required : undefined,
    question1: required,
    question2: required,
    specialRequests: english,
    businessEmailAddress: english,
  };
  if (!state.isInsured) Object.assign(constraints, personConstraints(flow, 'insured'));
  if (family) {
    Object.assign(constraints, personConstraints(flow, 'spouse'));
    if (flow === 'EPA') constraints.spouseOccupation = required;
    if (state.showFirstChild) Object.assign(constraints, personConstraints(flow, 'child1'));
    if (state.showSecondChild) Object.assign(constraints, personConstraints(flow, 'child2'));
  }
  const details = (fields: string[]) => {
    for (const field of fields) constraints[field] = named;
  };
  if (state.question1 === 'Y') {
    details(
      flow === 'EPA'
        ? [
            'question1Insurer',
            'question1Benefit',
            'question1SumInsured',
            'question1Reason',
            'question1Condition',
          ]
        : ['question1Insurer', 'question1Benefit', 'question1Reason'],
    );
  }
  if (state.question2 === 'Y') {
    details(
      flow === 'EPA' ? ['question2SufferedArea', 'question2Diagnosis'] : ['question2Diagnosis'],
    );
  }
  if (isTailorMade(flow, state.planType)) {
    constraints.coverageA1 = named;
    constraints.coverageA2 = named;
    if (offersCoverageB(state.insuredOccupation)) constraints.coverageB = english;
    constraints.coverageC = english;
    constraints.coverageD = required;
  }
  return constraints;
}

/** The fields the form is not sent without, as it stands. */
export function requiredFormFields(flow: AccidentFlow, state: AccidentFormState): Set<string> {
  return requiredFields(formConstraints(flow, state));
}

/**
 * The form's check of its trimmed record: messages by field, nothing when it may go on. A first
 * day of cover is checked against today's bounds as a day picked now would be: a past policy's
 * start brought by a buy-again, or one picked on a form left open overnight, is picked again.
 */
export function formMessages(
  flow: AccidentFlow,
  state: AccidentFormState,
  now: Date,
  texts: { pleasePickADate: string },
): ValidationMessages | undefined {
  const messages =
    validateForm(
      { ...state, effectiveDate: state.effectiveDateStart },
      formConstraints(flow, state),
    ) ?? {};
  if (state.effectiveDateStart && !startsInTime(state.effectiveDateStart, now)) {
    messages.effectiveDate = [texts.pleasePickADate];
  }
  return Object.keys(messages).length > 0 ? messages : undefined;
}

/* ----------------------------------------------------------------- members */

/** One insured person of an application, as the server takes it. */
export type InsuredMemberEntry = {
  salutation?: string;
  firstName?: string;
  lastName?: string;
  documentType: 'HKID';
  documentNo?: string;
  dateOfBirth?: string;
  gender?: string;
  relationship: 'insured' | 'spouse' | 'child';
  occupation?: 'CLERICAL' | 'NONCLERICAL' | 'STUDENT';
  fulltimeStudent?: Answer;
  occupationClass?: string;
  rightHanded?: string;
};

const apiDate = (shown: string | undefined) => Formatter.displayToDataDate(shown);

function person(state: AccidentFormState, prefix: string) {
  const field = (name: string) =>
    (state as Record<string, unknown>)[`${prefix}${name}`] as string | undefined;
  return {
    salutation: field('Title'),
    firstName: field('FirstName'),
    lastName: field('LastName'),
    documentType: 'HKID' as const,
    documentNo: field('HKID'),
    dateOfBirth: apiDate(field('DOB')),
  };
}

const clerical = (answer: string | null | undefined) =>
  answer === 'Y' ? ('CLERICAL' as const) : ('NONCLERICAL' as const);

/**
 * The insured persons: the insured (the policyholder's particulars when the policyholder is the
 * insured), then for a family the spouse and the children whose HKID is given.
 */
export function buildMembers(flow: AccidentFlow, state: AccidentFormState): InsuredMemberEntry[] {
  const epa = flow === 'EPA';
  const insured = person(state, state.isInsured ? 'policyholder' : 'insured');
  const members: InsuredMemberEntry[] = [
    definedEntries(
      epa
        ? { ...insured, relationship: 'insured', occupation: clerical(state.insuredOccupation) }
        : {
            ...insured,
            gender: state.insuredSex ?? undefined,
            relationship: 'insured',
            occupationClass: state.insuredOccupation,
            rightHanded: state.insuredRightHanded ?? undefined,
          },
    ) as InsuredMemberEntry,
  ];
  if (!coversFamily(flow, state)) return members;
  if (state.spouseHKID) {
    members.push(
      definedEntries(
        epa
          ? {
              ...person(state, 'spouse'),
              relationship: 'spouse',
              occupation: clerical(state.spouseOccupation),
            }
          : {
              ...person(state, 'spouse'),
              gender: state.spouseSex ?? undefined,
              relationship: 'spouse',
              occupationClass: state.spouseOccupation,
              rightHanded: state.spouseRightHanded ?? undefined,
            },
      ) as InsuredMemberEntry,
    );
  }
  for (const child of ['child1', 'child2'] as const) {
    if (!state[`${child}HKID`]) continue;
    members.push(
      definedEntries(
        epa
          ? {
              ...person(state, child),
              relationship: 'child',
              occupation: 'STUDENT',
              fulltimeStudent: state[`${child}FulltimeStudent`] ?? undefined,
            }
          : {
              ...person(state, child),
              gender: state[`${child}Sex`] ?? undefined,
              relationship: 'child',
              rightHanded: state[`${child}RightHanded`] ?? undefined,
            },
      ) as InsuredMemberEntry,
    );
  }
  return members;
}

/* ----------------------------------------------------------------- hand-over */

/** The re-quote of the form: the quote's keys with the first day of cover. */
export const formPremiumRequest = (
  flow: AccidentFlow,
  state: AccidentFormState,
  now: Date = new Date(),
): PremiumRequest =>
  premiumRequest(flow, state, { effectiveDateStart: apiDate(state.effectiveDateStart), now });

/**
 * The form's record as the application carries it: the trimmed state without its messages and
 * busy flag; the session token never leaves the form.
 */
export function formRecord(state: AccidentFormState): Record<string, unknown> {
  return formRecordWithout(state, ['messages', 'submitButtonDisabled']);
}

const HANDED_ON = {
  EPA: [
    'policyholderDOB',
    'insuredOccupation',
    'spouseOccupation',
    'question1SumInsured',
    'question1Condition',
    'question2SufferedArea',
  ],
  IPA: [
    'people',
    'policyholderDOB',
    'isInsured',
    'insuredOccupation',
    'insuredRightHanded',
    'coverageA1',
    'coverageA2',
    'coverageB',
    'coverageC',
    'coverageD',
  ],
} as const;

const COMMON_HANDED_ON = [
  'broker',
  'insuranceAdvisor',
  'insuranceAdvisorMobile',
  'planType',
  'effectiveDateStart',
  'effectiveDateEnd',
  'specialRequests',
  'policyholderTitle',
  'policyholderFirstName',
  'policyholderLastName',
  'policyholderPhone',
  'policyholderEmail',
  'policyholderHKID',
  'policyholderAddress',
  'question1',
  'question1Insurer',
  'question1Benefit',
  'question1Reason',
  'question2',
  'question2Diagnosis',
] as const;

/** What the form hands to the review once the re-quote came back. */
export function reviewParams(
  flow: AccidentFlow,
  state: AccidentFormState,
  quote: PremiumQuote,
): AccidentReviewParams {
  const params: Record<string, unknown> = {};
  for (const key of [...COMMON_HANDED_ON, ...HANDED_ON[flow]]) {
    params[key] = (state as Record<string, unknown>)[key] ?? undefined;
  }
  // Coverage B travels only while the insured's class allows it.
  if (flow === 'IPA' && !offersCoverageB(state.insuredOccupation)) params.coverageB = undefined;
  return definedEntries({
    ...params,
    promotionCodes: withoutWhitespace(state.promotionCodes),
    businessEmailAddress: withoutWhitespace(state.businessEmailAddress),
    members: buildMembers(flow, state),
    rawRequest: formRecord(state),
    premium: quote.premium,
    levy: quote.levy,
    total: quoteTotal(quote),
  }) as AccidentReviewParams;
}

/** A note under an answer that makes the application one for manual underwriting. */
export const needsUnderwritingNote = {
  occupation: (flow: AccidentFlow, answer: string | null | undefined) =>
    flow === 'EPA' ? answer === 'N' : isHazardousClass(answer),
};
