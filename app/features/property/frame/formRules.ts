import type { BuyAgainParams } from '@/core/navigation';
import {
  compactRequest,
  quoteTotal,
  withoutWhitespace,
  type PremiumAmounts,
  type PremiumQuote,
  type PremiumRequest,
} from '@/core/records';
import { clearEmptyStrings } from '@/core/utils';
import { coverStartBounds, startsInTime } from '@/kit/enrollment/coverPeriod';
import { formRecordWithout, shownDay, titleOf } from '@/kit/enrollment/formRecord';
import {
  adultBirthDateBounds,
  createValidation,
  digitsOnly,
  Formatter,
  HkidRules,
  type Constraint,
  type Constraints,
  type DateBounds,
  type ValidationMessages,
} from '@/kit/validation';
import { frameParams, propertyPremiumRequest, type PropertyQuoteState } from './quoteRules';
import type { PolicyholderField, PropertyFlowSettings } from './settings';

/*
 * The frame's rules of the application form: its record fresh and for buying again, the date
 * bounds, the check of the policyholder and the frame's fields, the re-quote and what the form
 * hands to the review.
 */

export type PropertyFormState = PropertyQuoteState & {
  insuranceAdvisorMobile?: string;
  /** Display dates "MMMM D, YYYY", both days covered. */
  effectiveDateStart?: string;
  effectiveDateEnd?: string;
  policyholderTitle?: string;
  policyholderFirstName?: string;
  policyholderLastName?: string;
  policyholderOccupation?: string;
  policyholderHKID?: string;
  policyholderDOB?: string;
  policyholderPhone?: string;
  policyholderAddress?: string;
  policyholderEmail?: string;
  specialRequests?: string;
  /** Set before the form asks again by itself, once an offered advisor is bound. */
  nextScreen?: boolean;
};

/* ----------------------------------------------------------------- opening */

/** A fresh form: the quote's choices and codes, and the product's fields from the summary. */
export function freshFormState(
  settings: PropertyFlowSettings,
  params: Record<string, unknown> | undefined,
  product: { planType: string } & Record<string, unknown>,
): PropertyFormState {
  const given = frameParams(params ?? {});
  return compactRequest({
    ...product,
    broker: given.broker,
    parkvale: settings.partnerVariant ? given.parkvale : undefined,
    promotionCodes: given.promotionCodes,
    businessEmailAddress: given.businessEmailAddress,
    showBusinessEmailAddress: given.showBusinessEmailAddress,
    messages: {},
  }) as unknown as PropertyFormState;
}

/**
 * The form filled from a past policy: its dates, the policyholder and the special request, with
 * the product's own fill. It runs as a customer, outside partner mode, with the codes, the date
 * of birth and the product's particulars asked afresh. Dates whose first day has passed are not
 * taken over, so a buy-again never sends a start in the past.
 */
export function buyAgainFormState(
  params: BuyAgainParams,
  product: { planType: string } & Record<string, unknown>,
  now: Date,
): PropertyFormState {
  const { policy } = params;
  const holder = policy.policyHolder ?? {};
  const start = shownDay(policy.effectiveDateStart);
  const inTime = startsInTime(start, now);
  return compactRequest({
    ...product,
    effectiveDateStart: inTime ? start : undefined,
    effectiveDateEnd: inTime ? shownDay(policy.effectiveDateEnd) : undefined,
    policyholderTitle: titleOf(holder),
    policyholderFirstName: holder.firstName,
    policyholderLastName: holder.lastName,
    policyholderPhone: holder.mobile,
    policyholderEmail: holder.email,
    policyholderAddress: holder.address1,
    policyholderHKID: holder.documentNo,
    specialRequests: policy.specialRequest,
    messages: {},
  }) as unknown as PropertyFormState;
}

/* ------------------------------------------------------------------- dates */

/** The first day of cover and the policyholder's birthday: the days each may take, from today. */
export function formBounds(
  settings: PropertyFlowSettings,
  now: Date,
): { effectiveDate: DateBounds; policyholderDOB: DateBounds } {
  return {
    effectiveDate: coverStartBounds(now),
    policyholderDOB: adultBirthDateBounds(now, settings.oldestPolicyholder),
  };
}

/* ------------------------------------------------------------------- check */

export const trimmedState = <State extends PropertyFormState>(state: State): State =>
  clearEmptyStrings({ ...state });

const required: Constraint = { presence: true };
const english: Constraint = { english: true };
const named: Constraint = { ...required, ...english };

const HOLDER_CONSTRAINTS: Record<PolicyholderField, Constraints> = {
  name: { policyholderFirstName: named, policyholderLastName: named },
  occupation: { policyholderOccupation: named },
  hkid: { policyholderHKID: { ...required, hkid: true, ...english } },
  dob: { policyholderDOB: required },
  mobile: { policyholderPhone: { ...required, ...digitsOnly() } },
  correspondenceAddress: { policyholderAddress: english },
  residentialAddress: { policyholderAddress: named },
  email: { policyholderEmail: { ...required, email: true, ...english } },
};

/** The frame's constraints: the first day, the policyholder block, the requests and the e-mail. */
export function frameConstraints(settings: PropertyFlowSettings): Constraints {
  const constraints: Constraints = { effectiveDate: required };
  for (const field of settings.policyholder) Object.assign(constraints, HOLDER_CONSTRAINTS[field]);
  constraints.specialRequests = english;
  if (settings.businessEmail !== 'never') constraints.businessEmailAddress = english;
  return constraints;
}

const validations = {
  upperCase: createValidation(HkidRules.applicationForm()),
  asTyped: createValidation(HkidRules.landlordForm()),
};

/**
 * The form's check of its trimmed record with the product's constraints: messages by field,
 * nothing when it may go on. A first day of cover that has passed meanwhile must be picked again.
 */
export function formMessages(
  settings: PropertyFlowSettings,
  state: PropertyFormState,
  productConstraints: Constraints,
  now: Date,
  texts: { pleasePickADate: string },
): ValidationMessages | undefined {
  const messages =
    validations[settings.hkidCase](
      { ...state, effectiveDate: state.effectiveDateStart },
      { ...frameConstraints(settings), ...productConstraints },
    ) ?? {};
  if (state.effectiveDateStart && !startsInTime(state.effectiveDateStart, now)) {
    messages.effectiveDate = [texts.pleasePickADate];
  }
  return Object.keys(messages).length > 0 ? messages : undefined;
}

/* ----------------------------------------------------------------- hand-over */

/** The re-quote of the form: the quote's keys with the first day of cover. */
export const formPremiumRequest = (
  settings: PropertyFlowSettings,
  state: PropertyFormState,
  ratingKeys: Record<string, unknown>,
  now: Date = new Date(),
): PremiumRequest =>
  propertyPremiumRequest(settings, state, ratingKeys, {
    effectiveDateStart: Formatter.displayToDataDate(state.effectiveDateStart),
    now,
  });

/**
 * The form's record that the application carries as `rawRequest`: every field of the trimmed
 * state but its messages and the member's record and token.
 */
export function formRecord(state: PropertyFormState): Record<string, unknown> {
  return formRecordWithout(state, ['messages', 'member']);
}

/** The price the review shows: the fresh quote's, or none where the product asks by hand. */
export type HandedAmounts = {
  premium: PremiumAmounts | 0;
  levy: number;
  ecLevy?: number;
  terrorCharge?: number;
  total?: number;
};

/** The fresh quote's amounts, with the total of the discounted premium and every levy. */
export function quotedAmounts(quote: PremiumQuote): HandedAmounts {
  return compactRequest({
    premium: quote.premium,
    levy: quote.levy,
    ecLevy: quote.ecLevy,
    terrorCharge: quote.terrorCharge,
    total: quoteTotal(quote),
  }) as HandedAmounts;
}

/** No price: the application is underwritten by hand. */
export const UNPRICED: HandedAmounts = { premium: 0, levy: 0 };

const HANDED_ON = [
  'broker',
  'insuranceAdvisor',
  'insuranceAdvisorMobile',
  'parkvale',
  'planType',
  'effectiveDateStart',
  'effectiveDateEnd',
  'policyholderTitle',
  'policyholderFirstName',
  'policyholderLastName',
  'policyholderOccupation',
  'policyholderPhone',
  'policyholderEmail',
  'policyholderAddress',
  'policyholderHKID',
  'policyholderDOB',
  'specialRequests',
] as const;

/** What the form hands to the review: the frame's fields, the product's, the record and price. */
export function reviewParams(
  state: PropertyFormState,
  product: Record<string, unknown>,
  amounts: HandedAmounts,
): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const key of HANDED_ON) params[key] = state[key];
  return compactRequest({
    ...params,
    promotionCodes: withoutWhitespace(state.promotionCodes),
    businessEmailAddress: withoutWhitespace(state.businessEmailAddress),
    ...product,
    rawRequest: formRecord(state),
    ...amounts,
  });
}
