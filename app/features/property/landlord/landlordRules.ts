import { Locale, type TextTable } from '@/core/locale';
import {
  compactRequest,
  type Answer,
  type PremiumAmounts,
  type PremiumQuote,
} from '@/core/records';
import { startsInTime } from '@/kit/enrollment/coverPeriod';
import { shownDay } from '@/kit/enrollment/formRecord';
import type { Constraint, Constraints, CustomRule } from '@/kit/validation';
import type { PlanDetailRow } from '@/kit/widgets';
import { quotedAmounts, UNPRICED, type HandedAmounts } from '../frame/formRules';
import { findAreaById, type AreaItem } from '../frame/quoteRules';
import { hasSpecialRequest, textOf } from '../frame/reviewRules';
import type { PropertyType } from '../frame/propertyTables';
import {
  FIRST_NET_AREA,
  MANUAL_NET_AREA,
  QUESTION_FIELDS,
  QUESTIONS,
  type QuestionField,
} from './landlordTables';

/*
 * The landlord product's own rules in the property frame: the net saleable areas and the one
 * underwritten by hand, the rating keys, the let property's checks, the form opened from a flat
 * application, and the application's landlord section.
 */

type HeldAnswer = Answer | null | undefined;

/** The landlord fields the screens hold beside the frame's. */
export type LandlordFields = Partial<Record<QuestionField, HeldAnswer>> & {
  planType: string;
  netAreas?: AreaItem[];
  defaultNetAreaLabel?: string;
  /** The chosen net saleable area's id. */
  propertySize?: number | string;
  propertyAddress?: string;
  propertyType?: PropertyType;
  specialRequests?: string;
};

/* --------------------------------------------------------------- net areas */

/** The area underwritten by hand; ids compare by value ("4" is 4). */
export const isManualArea = (id: unknown): boolean =>
  id !== undefined && id !== null && String(id) === String(MANUAL_NET_AREA);

/** The landlord's rating keys: the area (the manual one priced as the first) and the building. */
export const landlordRatingKeys = (fields: LandlordFields): Record<string, unknown> => ({
  'landlord.netArea': isManualArea(fields.propertySize)
    ? FIRST_NET_AREA
    : Number(fields.propertySize ?? FIRST_NET_AREA),
  'landlord.includeBuilding': fields.planType === 'without' ? 'N' : 'Y',
});

/** The price handed on: none (manual underwriting) for the manual area. */
export const landlordPremium = (
  fields: LandlordFields,
  premium: PremiumAmounts,
): PremiumAmounts | 0 => (isManualArea(fields.propertySize) ? 0 : premium);

/** The quote entry as it opens: with the building, the first area. */
export const landlordQuoteStart = () => ({ planType: 'with', propertySize: FIRST_NET_AREA });

/** The area's label from the list handed on; nothing when the list lacks it. */
export const areaLabel = (fields: Pick<LandlordFields, 'netAreas' | 'propertySize'>): string =>
  findAreaById(fields.netAreas, fields.propertySize)?.label ?? '';

/** The summary's own row: the area chosen. */
export const landlordSummaryRows = (
  fields: LandlordFields,
  text: Pick<TextTable, 'sizeOfTheProperty'>,
): PlanDetailRow[] => [{ key: text.sizeOfTheProperty, value: areaLabel(fields) }];

/**
 * The chosen area must stand in the list, which the later screens label it from: a quote is not
 * asked while the list has not arrived.
 */
const namedArea: CustomRule = (value, _options, _key, attributes) =>
  findAreaById(attributes.netAreas as AreaItem[] | undefined, value)
    ? undefined
    : Locale.text.thisFieldCannotBeBlank;

/** The quote entry's own check: an area of the list. */
export const landlordQuoteConstraints = (): Constraints => ({
  propertySize: { custom: namedArea },
});

/* ---------------------------------------------------------------- the form */

const dataText = (data: Record<string, unknown>, key: string) => textOf(data[key]);

const answerOf = (value: string | undefined): HeldAnswer =>
  value === 'Y' || value === 'N' ? value : undefined;

/**
 * The form filled from a flat landlord application (`data`): its dates while they may still be
 * sent, the policyholder, the property and the answers. The date of birth, the codes and the
 * advisor mobile are asked afresh.
 */
export function prefilledLandlord(
  data: Record<string, unknown>,
  now: Date,
): { planType: string } & Record<string, unknown> {
  const shown = (key: string) => shownDay(dataText(data, key));
  const start = shown('policy.effectiveDateStart');
  const inTime = startsInTime(start, now);
  const size = Number(data['landlord.netArea']);
  const state: Record<string, unknown> = {
    planType: data['landlord.includeBuilding'] === 'N' ? 'without' : 'with',
    propertySize: Number.isFinite(size) && size > 0 ? Math.trunc(size) : FIRST_NET_AREA,
    effectiveDateStart: inTime ? start : undefined,
    effectiveDateEnd: inTime ? shown('policy.effectiveDateEnd') : undefined,
    specialRequests: dataText(data, 'policy.specialRequest'),
    policyholderTitle: dataText(data, 'policyHolder.salutation'),
    policyholderFirstName: dataText(data, 'policyHolder.firstName'),
    policyholderLastName: dataText(data, 'policyHolder.lastName'),
    policyholderPhone: dataText(data, 'policyHolder.mobile'),
    policyholderEmail: dataText(data, 'policyHolder.email'),
    policyholderHKID: dataText(data, 'policyHolder.documentNo'),
    policyholderOccupation: dataText(data, 'policyHolder.occupation'),
    propertyAddress: dataText(data, 'landlord.fullAddress'),
    propertyType: dataText(data, 'landlord.homeType'),
  };
  for (const { field, applyKey } of QUESTIONS) state[field] = answerOf(dataText(data, applyKey));
  return compactRequest(state) as { planType: string } & Record<string, unknown>;
}

/** The landlord's fields on a fresh form: the quote's choices, or a flat application's. */
export function landlordFresh(
  params: Record<string, unknown> | undefined,
  now: Date = new Date(),
): { planType: string } & Record<string, unknown> {
  const given = params ?? {};
  const fields =
    given.data && typeof given.data === 'object'
      ? prefilledLandlord(given.data as Record<string, unknown>, now)
      : {
          planType: given.planType === 'without' ? 'without' : 'with',
          propertySize: given.propertySize ?? FIRST_NET_AREA,
        };
  return compactRequest({ ...fields, netAreas: given.netAreas }) as {
    planType: string;
  } & Record<string, unknown>;
}

const required: Constraint = { presence: true };

/** The let property's checks beside the frame's: address, area, kind and every answer. */
export function landlordConstraints(): Constraints {
  const constraints: Constraints = {
    propertyAddress: { presence: true, english: true },
    propertySize: required,
    propertyType: required,
  };
  for (const field of QUESTION_FIELDS) constraints[field] = required;
  return constraints;
}

/** The manual area, a house, any Yes or any special request: underwritten by hand. */
export function landlordManualUnderwriting(fields: Record<string, unknown>): boolean {
  return (
    isManualArea(fields.propertySize) ||
    fields.propertyType === 'H' ||
    QUESTION_FIELDS.some((field) => fields[field] === 'Y') ||
    hasSpecialRequest(fields)
  );
}

/** What the form hands on of the property, the area list with it. */
export const landlordHandedOn = (fields: LandlordFields) => {
  const handed: Record<string, unknown> = {
    netAreas: fields.netAreas,
    propertyAddress: fields.propertyAddress,
    propertyType: fields.propertyType,
    propertySize: fields.propertySize,
  };
  for (const field of QUESTION_FIELDS) handed[field] = fields[field];
  return handed;
};

/** The fresh price the review shows: none for the manual area, whose price is asked by hand. */
export const landlordAmounts = (fields: LandlordFields, quote: PremiumQuote): HandedAmounts =>
  isManualArea(fields.propertySize) ? UNPRICED : quotedAmounts(quote);

/* -------------------------------------------------------------- the review */

/** The application's landlord section, in the server's order; the area is sent as chosen. */
export function landlordApplyKeys(params: Record<string, unknown>): Record<string, unknown> {
  const answer = (field: QuestionField) => textOf(params[field]);
  return {
    'landlord.fullAddress': textOf(params.propertyAddress),
    'landlord.area': 'HK',
    'landlord.homeType': textOf(params.propertyType),
    'landlord.netArea': params.propertySize === undefined ? undefined : Number(params.propertySize),
    'landlord.isUnoccupied': answer('propertyUnoccupied'),
    'landlord.includeBuilding': params.planType === 'without' ? 'N' : 'Y',
    'landlord.isOldBuilding': answer('propertyAged'),
    'landlord.isAnyLoss': answer('propertyLoss'),
    'landlord.isRecoverRent': answer('propertyLegalAction'),
    'landlord.isDefaultOfRental': answer('propertyRental'),
    'landlord.isProposalDeclined': answer('propertyDeclined'),
  };
}
