import type { LocaleCode, TextTable } from '@/core/locale';
import type {
  AdvisorRecord,
  AreaBand,
  BrokerContext,
  LandlordFormParams,
  LandlordQuoteParams,
  PropertyReviewParams,
} from '@/core/navigation';
import {
  compactRequest,
  memberKeys,
  quoteTotal,
  rawRequestText,
  requestTimeStamp,
  withoutWhitespace,
  type Answer,
  type ApplyRequest,
  type PremiumAmounts,
  type PremiumQuote,
  type PremiumRequest,
} from '@/core/records';
import type { MemberProfile, SessionToken } from '@/core/session';
import {
  birthDateBounds,
  createValidation,
  Formatter,
  HkidRules,
  type Constraint,
  type Constraints,
  type DateBounds,
  type ValidationMessages,
} from '@/kit/validation';
import type { ReviewAnswers, ReviewDeclaration } from '@/kit/enrollment/reviewRules';
import type { PlanDetailRow } from '@/kit/widgets';
import {
  FIRST_NET_AREA,
  LANDLORD_CHANNEL,
  LANDLORD_PLAN,
  MANUAL_NET_AREA,
  QUESTIONS,
  QUESTION_FIELDS,
  type LandlordPlanType,
  type PropertyKind,
  type QuestionField,
} from './landlordTables';

/*
 * The landlord flow's rules: the net saleable areas, its price and application requests, the
 * form's check and its opening from a flat application, what is underwritten by hand and what
 * the form hands to the review.
 */

type HeldAnswer = Answer | null | undefined;

/** What the quote entry and the form share. */
export type LandlordQuoteState = {
  broker?: BrokerContext;
  member?: MemberProfile;
  token?: SessionToken;
  planType: LandlordPlanType;
  /** The chosen net saleable area's id. */
  propertySize: number;
  netAreas?: AreaBand[];
  defaultNetAreaLabel?: string;
  promotionCodes?: string;
  businessEmailAddress?: string;
  showBusinessEmailAddress?: boolean;
};

export type LandlordFormState = LandlordQuoteState &
  Partial<Record<QuestionField, HeldAnswer>> & {
    insuranceAdvisor?: AdvisorRecord;
    insuranceAdvisorMobile?: string;
    /** Display dates "MMMM D, YYYY", both days covered. */
    effectiveDateStart?: string;
    effectiveDateEnd?: string;
    policyholderTitle?: string;
    policyholderFirstName?: string;
    policyholderLastName?: string;
    policyholderOccupation?: string;
    policyholderDOB?: string;
    policyholderHKID?: string;
    policyholderPhone?: string;
    policyholderEmail?: string;
    propertyAddress?: string;
    propertyType?: PropertyKind;
    specialRequests?: string;
  };

/* --------------------------------------------------------------- net areas */

/** A net saleable area as the server lists it. */
export type NetArea = { id: number | string; descEnUs?: string; descZhHk?: string };

/** The server's areas as choices, in its order, labelled in the current language. */
export function netAreaItems(
  reply: { netAreas?: NetArea[] | null } | null | undefined,
  code: LocaleCode,
): AreaBand[] {
  const areas = Array.isArray(reply?.netAreas) ? reply.netAreas : [];
  return areas.map((area) => ({
    key: area.id,
    label: (code === 'zhHK' ? area.descZhHk : area.descEnUs) ?? '',
  }));
}

/** The area of an id among the choices; ids compare by value ("4" is 4). */
export function findNetArea(
  items: readonly AreaBand[] | undefined,
  id: number | string | undefined,
): AreaBand | undefined {
  if (id === undefined || id === null) return undefined;
  return items?.find((item) => String(item.key) === String(id));
}

/** The chosen area is the one underwritten by hand. */
export const isManualArea = (id: number | string | undefined): boolean =>
  id !== undefined && String(id) === String(MANUAL_NET_AREA);

/** The area a price is asked for: the manual area is priced as the first. */
export const pricedArea = (id: number | string | undefined): number =>
  isManualArea(id) ? FIRST_NET_AREA : Number(id ?? FIRST_NET_AREA);

/** The price handed on: none (manual underwriting) for the manual area. */
export const handedPremium = (
  id: number | string | undefined,
  premium: PremiumAmounts | undefined,
): PremiumAmounts | 0 => (isManualArea(id) || !premium ? 0 : premium);

/** A quote may go on only with a list that names the chosen area, for the later screens. */
export const namesChosenArea = (state: Pick<LandlordQuoteState, 'netAreas' | 'propertySize'>) =>
  !!findNetArea(state.netAreas, state.propertySize);

/* ----------------------------------------------------------- the requests */

const includeBuilding = (planType: string | undefined): Answer =>
  planType === 'without' ? 'N' : 'Y';

/**
 * A landlord price: the partner's channel, the member, the promotion code, the first day of
 * cover when the form asks, the area (the manual one priced as the first) and the building. The
 * business e-mail is never sent.
 */
export function landlordPremiumRequest(
  state: LandlordQuoteState & { effectiveDateStart?: string },
  now: Date = new Date(),
): PremiumRequest {
  return compactRequest({
    dt: requestTimeStamp(now),
    pn: LANDLORD_CHANNEL,
    pl: LANDLORD_PLAN,
    ...memberKeys({ id: state.member?.id, token: state.token?.tokenStr }),
    'payment.promotionCode': withoutWhitespace(state.promotionCodes),
    'policy.effectiveDateStart': Formatter.displayToDataDate(state.effectiveDateStart),
    'landlord.netArea': pricedArea(state.propertySize),
    'landlord.includeBuilding': includeBuilding(state.planType),
  }) as PremiumRequest;
}

/** The net-area list's request: the time stamp alone. */
export const netAreasRequest = (now: Date = new Date()) => ({ dt: requestTimeStamp(now) });

/* ------------------------------------------------------------------ dates */

/** A landlord of 18 and under 80. */
export const landlordBirthBounds = (now: Date): DateBounds =>
  birthDateBounds({ minimum: 18, maximum: 80 }, now);

/* ---------------------------------------------------------------- checks */

const validateForm = createValidation(HkidRules.landlordForm());

const required: Constraint = { presence: true };
const english: Constraint = { english: true };
const named: Constraint = { ...required, ...english };

/** The form's check of its trimmed state: messages by field, nothing when it may go on. */
export function landlordFormMessages(state: LandlordFormState): ValidationMessages | undefined {
  const constraints: Constraints = {
    effectiveDate: required,
    policyholderFirstName: named,
    policyholderLastName: named,
    policyholderOccupation: named,
    policyholderDOB: required,
    policyholderHKID: { ...required, hkid: true, ...english },
    policyholderPhone: { ...required, numericality: true },
    policyholderEmail: { ...required, email: true, ...english },
    propertyAddress: named,
    propertySize: required,
    propertyType: required,
    specialRequests: english,
  };
  for (const field of QUESTION_FIELDS) constraints[field] = required;
  return validateForm({ ...state, effectiveDate: state.effectiveDateStart }, constraints);
}

/** An answer or choice that calls for manual underwriting shows the note under its field. */
export const landlordNeedsNote = {
  area: isManualArea,
  kind: (kind: string | undefined) => kind === 'H',
  answer: (answer: HeldAnswer) => answer === 'Y',
};

/** The manual area, a house, any Yes or any special request: underwritten by hand. */
export function landlordManualUnderwriting(params: Record<string, unknown>): boolean {
  return (
    isManualArea(params.propertySize as number | undefined) ||
    params.propertyType === 'H' ||
    QUESTION_FIELDS.some((field) => params[field] === 'Y') ||
    !!String(params.specialRequests ?? '').trim()
  );
}

/* ------------------------------------------------------------- the form */

/** A fresh form: the quote's choices and codes. */
export function freshLandlordForm(params: LandlordFormParams | undefined): LandlordFormState {
  const given = (params ?? {}) as Partial<LandlordQuoteState>;
  return compactRequest({
    broker: given.broker,
    planType: given.planType === 'without' ? 'without' : 'with',
    propertySize: given.propertySize ?? FIRST_NET_AREA,
    netAreas: given.netAreas,
    promotionCodes: given.promotionCodes,
    businessEmailAddress: given.businessEmailAddress,
    showBusinessEmailAddress: given.showBusinessEmailAddress,
  }) as LandlordFormState;
}

const dataText = (data: Record<string, unknown>, key: string) => {
  const value = data[key];
  return typeof value === 'string' && value ? value : undefined;
};

const shownDate = (value: string | undefined) => {
  const day = Formatter.parseDataDate(value?.slice(0, 10));
  return day ? Formatter.formatDate(day) : undefined;
};

const answerOf = (value: string | undefined): HeldAnswer =>
  value === 'Y' || value === 'N' ? value : undefined;

/**
 * The form filled from a flat landlord application: dates, policyholder, property and answers.
 * The date of birth, codes and advisor mobile are asked afresh.
 */
export function prefilledLandlordForm(
  params: Pick<LandlordFormParams, 'broker' | 'netAreas'> & { data: Record<string, unknown> },
): LandlordFormState {
  const { data } = params;
  const size = Number(data['landlord.netArea']);
  const state: Record<string, unknown> = {
    broker: params.broker,
    netAreas: params.netAreas,
    planType: data['landlord.includeBuilding'] === 'Y' ? 'with' : 'without',
    propertySize: Number.isFinite(size) && size > 0 ? Math.trunc(size) : FIRST_NET_AREA,
    effectiveDateStart: shownDate(dataText(data, 'policy.effectiveDateStart')),
    effectiveDateEnd: shownDate(dataText(data, 'policy.effectiveDateEnd')),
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
  return compactRequest(state) as LandlordFormState;
}

/** The form's record as the application carries it: no messages, no member, no token. */
export function landlordFormRecord(state: LandlordFormState): Record<string, unknown> {
  const { member: _m, token: _t, ...rest } = state;
  const { messages: _messages, ...record } = rest as Record<string, unknown>;
  return JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
}

const HANDED_ON = [
  'broker',
  'insuranceAdvisor',
  'insuranceAdvisorMobile',
  'netAreas',
  'planType',
  'effectiveDateStart',
  'effectiveDateEnd',
  'policyholderTitle',
  'policyholderFirstName',
  'policyholderLastName',
  'policyholderPhone',
  'policyholderEmail',
  'policyholderHKID',
  'policyholderOccupation',
  'policyholderDOB',
  'propertyAddress',
  'propertyType',
  'propertySize',
  ...QUESTION_FIELDS,
  'specialRequests',
] as const;

/**
 * What the form hands to the review once the fresh price came back; the manual area carries no
 * price (premium and levy 0, no total).
 */
export function landlordReviewParams(
  state: LandlordFormState,
  quote: PremiumQuote,
): PropertyReviewParams {
  const params: Record<string, unknown> = {};
  for (const key of HANDED_ON) params[key] = (state as Record<string, unknown>)[key];
  const manual = isManualArea(state.propertySize);
  return compactRequest({
    ...params,
    promotionCodes: withoutWhitespace(state.promotionCodes),
    businessEmailAddress: withoutWhitespace(state.businessEmailAddress),
    rawRequest: landlordFormRecord(state),
    premium: manual ? 0 : quote.premium,
    levy: manual ? 0 : quote.levy,
    total: manual ? undefined : quoteTotal(quote),
  }) as PropertyReviewParams;
}

/* ------------------------------------------------------------- review */

type DeclarationTexts = Pick<
  TextTable,
  'landlordImportantNotesAgreement' | 'iWeDoNotConsentPDto' | 'iWeDoNotConsentPDToCompanyMarketing'
>;

/**
 * The review's declarations: the important notes agreed, the legal consent naming no product
 * agreed, and two refusals of direct marketing asked in the negative (Yes stores "N").
 */
export const landlordDeclarations = (text: DeclarationTexts): ReviewDeclaration[] => [
  {
    key: 'declaration1',
    mustAgree: true,
    kind: 'question',
    question: text.landlordImportantNotesAgreement,
  },
  { key: 'declaration2', mustAgree: true, kind: 'legal', product: undefined },
  {
    key: 'declaration4',
    mustAgree: false,
    kind: 'question',
    question: text.iWeDoNotConsentPDto,
    reverse: true,
  },
  {
    key: 'declaration5',
    mustAgree: false,
    kind: 'question',
    question: text.iWeDoNotConsentPDToCompanyMarketing,
    reverse: true,
  },
];

export type LandlordApplyInput = {
  params: PropertyReviewParams;
  answers: ReviewAnswers;
  member?: MemberProfile;
  token?: SessionToken;
};

const textOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
const apiDate = (shown: unknown) => Formatter.displayToDataDate(textOf(shown));

/**
 * The landlord application, its keys in the server's order: plan, member, seller and code, the
 * period, the two marketing answers as given (third parties, then the insurer's own), the
 * policyholder at the property's address, the property and its answers, then the form's record.
 * No business e-mail and no e-cash.
 */
export function landlordApplyRequest({
  params,
  answers,
  member,
  token,
}: LandlordApplyInput): ApplyRequest {
  const p = params as Record<string, unknown>;
  const address = textOf(p.propertyAddress);
  const answerOfField = (field: QuestionField) => textOf(p[field]);
  const landlordKeys = {
    'landlord.fullAddress': address,
    'landlord.area': 'HK',
    'landlord.homeType': textOf(p.propertyType),
    'landlord.netArea': p.propertySize === undefined ? undefined : Number(p.propertySize),
    'landlord.isUnoccupied': answerOfField('propertyUnoccupied'),
    'landlord.includeBuilding': includeBuilding(textOf(params.planType)),
    'landlord.isOldBuilding': answerOfField('propertyAged'),
    'landlord.isAnyLoss': answerOfField('propertyLoss'),
    'landlord.isRecoverRent': answerOfField('propertyLegalAction'),
    'landlord.isDefaultOfRental': answerOfField('propertyRental'),
    'landlord.isProposalDeclined': answerOfField('propertyDeclined'),
  };
  return compactRequest({
    pn: LANDLORD_CHANNEL,
    pl: LANDLORD_PLAN,
    ...memberKeys({ id: member?.id, token: token?.tokenStr }),
    'agent.mobile': textOf(params.insuranceAdvisorMobile),
    'payment.promotionCode': withoutWhitespace(textOf(params.promotionCodes)),
    'policy.effectiveDateStart': apiDate(params.effectiveDateStart),
    'policy.effectiveDateEnd': apiDate(params.effectiveDateEnd),
    'policy.allowPrivacyPromote3P': answers.declaration4,
    'policy.allowPrivacyPromote': answers.declaration5,
    'policy.specialRequest': textOf(params.specialRequests),
    'policyHolder.salutation': textOf(params.policyholderTitle),
    'policyHolder.firstName': textOf(params.policyholderFirstName),
    'policyHolder.lastName': textOf(params.policyholderLastName),
    'policyHolder.mobile': textOf(params.policyholderPhone),
    'policyHolder.email': textOf(params.policyholderEmail),
    'policyHolder.address1': address,
    'policyHolder.preferredContact': 'em',
    'policyHolder.documentType': 'HKID',
    'policyHolder.documentNo': textOf(params.policyholderHKID),
    'policyHolder.dateOfBirth': apiDate(params.policyholderDOB),
    'policyHolder.occupation': textOf(p.policyholderOccupation),
    ...landlordKeys,
    rawRequest: rawRequestText((params.rawRequest ?? {}) as Record<string, unknown>, answers, {
      token: token?.tokenStr,
    }),
  }) as ApplyRequest;
}

/* ------------------------------------------------------- quote and summary */

/** The quote entry opened: with the building, the first area. */
export const freshLandlordQuote = (params: { broker?: BrokerContext } = {}) =>
  compactRequest({
    broker: params.broker,
    planType: 'with',
    propertySize: FIRST_NET_AREA,
  }) as LandlordQuoteState;

/** What the quote entry hands to the summary; the manual area carries no price. */
export function landlordSummaryParams(
  state: LandlordQuoteState,
  premium: PremiumAmounts | undefined,
): LandlordQuoteParams {
  return compactRequest({
    broker: state.broker,
    netAreas: state.netAreas,
    planType: state.planType,
    propertySize: state.propertySize,
    promotionCodes: withoutWhitespace(state.promotionCodes),
    businessEmailAddress: withoutWhitespace(state.businessEmailAddress),
    showBusinessEmailAddress: state.showBusinessEmailAddress,
    premium: handedPremium(state.propertySize, premium),
  }) as LandlordQuoteParams;
}

/** The summary's own row: the area chosen. */
export function landlordSummaryRows(
  params: Pick<LandlordQuoteParams, 'netAreas' | 'propertySize'>,
  text: Pick<TextTable, 'sizeOfTheProperty'>,
): PlanDetailRow[] {
  return [
    {
      key: text.sizeOfTheProperty,
      value: findNetArea(params.netAreas, params.propertySize)?.label ?? '',
    },
  ];
}
