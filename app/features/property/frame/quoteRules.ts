import type { LocaleCode, TextTable } from '@/core/locale';
import type { BrokerContext } from '@/core/navigation';
import {
  compactRequest,
  memberKeys,
  requestTimeStamp,
  withoutWhitespace,
  type PremiumAmounts,
  type PremiumRequest,
} from '@/core/records';
import type { FormAdvisorState } from '@/kit/enrollment/quoteFlow';
import { validate, type Constraints, type ValidationMessages } from '@/kit/validation';
import type { PlanDetailRow } from '@/kit/widgets';
import { sendsBusinessEmail, type PropertyFlowSettings } from './settings';

/*
 * The frame's rules of the quote entry and its summary: the state they hold, the price request's
 * keys around the product's rating keys, the entry's check and what each screen hands on.
 */

/** What a quote entry, and as far as they go the later screens, hold; products add their fields. */
export type PropertyQuoteState = FormAdvisorState & {
  parkvale?: boolean;
  planType: string;
  messages: ValidationMessages;
  submitButtonDisabled?: boolean;
  [productField: string]: unknown;
};

/** The parameters every screen of a flow hands on: agent and partner mode, plan and codes. */
export type FrameParams = {
  broker?: BrokerContext;
  parkvale?: boolean;
  planType?: string;
  promotionCodes?: string;
  businessEmailAddress?: string;
  showBusinessEmailAddress?: boolean;
};

/** A quote entry as it opens: the parameters' agent and partner mode, the flow's first plan. */
export function initialQuoteState(
  settings: PropertyFlowSettings,
  params: { broker?: BrokerContext; parkvale?: boolean } | undefined,
  product: { planType: string } & Record<string, unknown>,
): PropertyQuoteState {
  return compactRequest({
    broker: params?.broker,
    parkvale: settings.partnerVariant && params?.parkvale ? true : undefined,
    ...product,
    messages: {},
  }) as unknown as PropertyQuoteState;
}

/**
 * A price request: `dt`, the channel and plan, the member's keys, then the codes (whitespace
 * removed; the business e-mail only where the flow sends it), the first day of cover when asked
 * by the application form, and the product's rating keys, in the order the flow names.
 */
export function propertyPremiumRequest(
  settings: PropertyFlowSettings,
  state: PropertyQuoteState,
  ratingKeys: Record<string, unknown>,
  options: { effectiveDateStart?: string; now?: Date } = {},
): PremiumRequest {
  const head = {
    dt: requestTimeStamp(options.now ?? new Date()),
    pn: settings.channel,
    pl: settings.planCode,
    ...memberKeys({ id: state.member?.id, token: state.token?.tokenStr }),
  };
  const promotionCode = withoutWhitespace(state.promotionCodes);
  const businessEmail = sendsBusinessEmail(settings, state.parkvale)
    ? withoutWhitespace(state.businessEmailAddress)
    : undefined;
  const ordered =
    settings.premiumKeyOrder === 'ratingFirst'
      ? {
          ...head,
          ...ratingKeys,
          'policy.effectiveDateStart': options.effectiveDateStart,
          'policy.businessEmail': businessEmail,
          'payment.promotionCode': promotionCode,
        }
      : {
          ...head,
          'payment.promotionCode': promotionCode,
          'policy.effectiveDateStart': options.effectiveDateStart,
          'policy.businessEmail': businessEmail,
          ...ratingKeys,
        };
  return compactRequest(ordered) as PremiumRequest;
}

/** The frame's check of a quote entry: the business e-mail in English, where it is sent. */
export function quoteConstraints(settings: PropertyFlowSettings): Constraints {
  return settings.businessEmail === 'never' ? {} : { businessEmailAddress: { english: true } };
}

/** The quote entry's check with the product's own constraints; nothing when it may go on. */
export function quoteMessages(
  settings: PropertyFlowSettings,
  state: PropertyQuoteState,
  productConstraints: Constraints = {},
): ValidationMessages | undefined {
  return validate(state, { ...productConstraints, ...quoteConstraints(settings) });
}

/** The codes as every screen hands them on: whitespace removed, the e-mail field's flag kept. */
export function frameParams(state: FrameParams): FrameParams {
  return compactRequest({
    broker: state.broker,
    parkvale: state.parkvale || undefined,
    planType: state.planType,
    promotionCodes: withoutWhitespace(state.promotionCodes),
    businessEmailAddress: withoutWhitespace(state.businessEmailAddress),
    showBusinessEmailAddress: state.showBusinessEmailAddress || undefined,
  }) as FrameParams;
}

/** What the entry hands to the summary: the frame's parameters, the product's, and the price. */
export function summaryParams(
  state: PropertyQuoteState,
  product: Record<string, unknown>,
  premium: PremiumAmounts | 0,
): Record<string, unknown> {
  return { ...frameParams(state), ...compactRequest(product), premium };
}

/** The summary's parameters for the application form: all but the price, codes without blanks. */
export function formParams<Params extends FrameParams & { premium?: unknown }>(
  params: Params,
): Omit<Params, 'premium'> {
  const { premium: _premium, ...rest } = params;
  return { ...compactRequest(rest), ...frameParams(params) } as Omit<Params, 'premium'>;
}

/** The summary's plan card rows after the product's own: the code or the business e-mail. */
export function codeRows(
  params: FrameParams,
  text: Pick<TextTable, 'promotionCodes' | 'businessEmailMembership'>,
  options: { businessEmail: boolean } = { businessEmail: true },
): PlanDetailRow[] {
  const rows: PlanDetailRow[] = [];
  if (params.promotionCodes) rows.push({ key: text.promotionCodes, value: params.promotionCodes });
  if (options.businessEmail && params.businessEmailAddress) {
    rows.push({ key: text.businessEmailMembership, value: params.businessEmailAddress });
  }
  return rows;
}

/* ------------------------------------------------------------ area bands */

/** A floor-area band as the selectors offer it. */
export type AreaItem = { key: number | string; label: string };

/** The server's bands as selector items, labelled once in the language current now. */
export function areaItems(
  bands: readonly { id: number | string; descEnUs: string; descZhHk: string }[] | undefined,
  code: LocaleCode,
): AreaItem[] {
  return (bands ?? []).map((band) => ({
    key: band.id,
    label: code === 'zhHK' ? band.descZhHk : band.descEnUs,
  }));
}

/** The band of that id; a number and its text are the same id. */
export function findAreaById(
  items: readonly AreaItem[] | undefined,
  id: unknown,
): AreaItem | undefined {
  if (id === undefined || id === null) return undefined;
  return items?.find((item) => String(item.key) === String(id));
}

/** The selector options of a band list. */
export const areaOptions = (items: readonly AreaItem[] | undefined) =>
  (items ?? []).map((item) => ({ value: String(item.key), label: item.label }));
