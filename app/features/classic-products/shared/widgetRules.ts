import dayjs from 'dayjs';
import { ApiConfig } from '@/core/config';
import type { TextTable } from '@/core/locale';
import type { BrokerContext } from '@/core/navigation';
import type { FlowAgent, RecordSection } from '@/kit/classic';
import { Formatter } from '@/kit/validation';

/*
 * What the first-generation product widgets decide, as plain functions: the widgets only draw.
 */

/** A choice of a plan list: the stored code and the shown label. */
export type PlanOption = { value: string; label: string };

/** A summary row; one whose value is empty is not drawn. */
export type SummaryRow = { label: string; value?: string | number | null | boolean };

/** Plan colours by the option's position; a fourth or later option has none. */
export const PLAN_COLORS = ['#8E1230', '#E9573D', '#F09273'] as const;

export function planColor(index: number): string | undefined {
  return index >= 0 ? PLAN_COLORS[index] : undefined;
}

/** The chosen option and its colour, or neither when no option holds the value. */
export function chosenPlan(
  options: readonly PlanOption[],
  value: unknown,
): { option?: PlanOption; color?: string } {
  const index = options.findIndex((option) => option.value === value);
  return index < 0 ? {} : { option: options[index], color: planColor(index) };
}

/** The label of the option holding the value (numbers and texts alike), or nothing. */
export function optionLabel(
  options: readonly { value: string | number; label: string }[],
  value: unknown,
): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return options.find((option) => String(option.value) === String(value))?.label;
}

/** Absent, empty text, 0 and false are no value. */
export function isShownValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

export function shownRows<R extends SummaryRow>(rows: readonly R[] | undefined): R[] {
  return (rows ?? []).filter((row) => isShownValue(row.value));
}

/* ------------------------------------------------------------------ dates */

const DATA_FORMAT = 'YYYY-MM-DD';

const day = (value: Date | string | number) => dayjs(value).startOf('day');

/**
 * The day a cover period ends: the day before the anniversary of the start, one year on (two
 * for the two-year helper plan "DH2"). The anniversary of 29 February in a common year is
 * 1 March, so a start on 29 February 2028 ends on 28 February 2029.
 */
export function getEffectiveDateEnd(start: string, plan?: string | null): string | undefined {
  const date = Formatter.parseDataDate(start);
  if (!date) return undefined;
  const years = plan === 'DH2' ? 2 : 1;
  const year = date.getFullYear() + years;
  // new Date rolls a missing 29 February over to 1 March.
  const anniversary = new Date(year, date.getMonth(), date.getDate());
  return dayjs(anniversary).subtract(1, 'day').format(DATA_FORMAT);
}

/** The first and last start of cover: today to today plus one day plus six months. */
export function effectiveDateBounds(today: Date = new Date()): { min: string; max: string } {
  return {
    min: day(today).format(DATA_FORMAT),
    max: day(today).add(1, 'day').add(6, 'month').format(DATA_FORMAT),
  };
}

/** What a picked start reports: the start and the end of its period. */
export function effectiveDateReport(
  start: string,
  plan?: string | null,
): { effectiveDateStart: string; effectiveDateEnd?: string } {
  return { effectiveDateStart: start, effectiveDateEnd: getEffectiveDateEnd(start, plan) };
}

/** "June 1, 2026 - May 31, 2027", or nothing without a start. */
export function periodOfInsuranceText(
  start: string | null | undefined,
  plan?: string | null,
): string | undefined {
  if (!start) return undefined;
  const end = getEffectiveDateEnd(start, plan);
  const shownStart = Formatter.formatDate(start);
  if (!shownStart || !end) return undefined;
  return `${shownStart} - ${Formatter.formatDate(end)}`;
}

/** Today less the years, plus the days ("YYYY-MM-DD"). */
export function yearsAgo(years: number, plusDays = 0, today: Date = new Date()): string {
  return day(today).subtract(years, 'year').add(plusDays, 'day').format(DATA_FORMAT);
}

/** A policyholder's birth-date bounds: 2 January 1900 (or `minDate`) to 18 years ago. */
export function policyHolderBirthBounds(
  minDate?: string,
  maxDate?: string,
  today: Date = new Date(),
): { min: string; max: string } {
  return { min: minDate ?? '1900-01-02', max: maxDate ?? yearsAgo(18, 0, today) };
}

/* ------------------------------------------------------------------ firms and statements */

/**
 * The arranging firm: in agent mode the agent context's English name (else its name), else the
 * known advisor's firm. Nothing when neither is known.
 */
export function arrangingFirm(
  broker: BrokerContext | null | undefined,
  agent: FlowAgent | null | undefined,
): string | undefined {
  if (broker) return broker.nameEnUs || broker.name || undefined;
  const advisor = agent as { broker?: { nameEnUs?: string }; brokerName?: string } | null;
  return advisor?.broker?.nameEnUs || advisor?.brokerName || undefined;
}

/** The issuer statement: with a firm when an agent context or an advisor is known. */
export function legalStatementText(
  text: TextTable,
  broker: BrokerContext | null | undefined,
  agent: FlowAgent | null | undefined,
): string {
  if (!broker && !agent) return text.theInsuranceIsIssuedByContent;
  return (
    text.theInsuranceIsIssued + (arrangingFirm(broker, agent) ?? '') + text.professionalInsurance
  );
}

/**
 * The commission disclosure is asked in agent mode, with a known advisor or with a promotion
 * code; the flows require it then.
 */
export function asksBrokerDeclaration(
  broker: BrokerContext | null | undefined,
  agent: FlowAgent | null | undefined,
  promotionCode: string | null | undefined,
): boolean {
  return !!broker || !!agent || !!promotionCode;
}

/**
 * The broker declaration's sentence. A promotion code without agent mode or an advisor names no
 * firm: the sentence then speaks of the insurance advisor in general.
 */
export function brokerDeclarationText(
  text: TextTable,
  broker: BrokerContext | null | undefined,
  agent: FlowAgent | null | undefined,
): string {
  const firm = arrangingFirm(broker, agent) ?? text.insuranceAdvisor;
  return text.brokerDeclaration + firm + text.brokerDeclarationII;
}

/* ------------------------------------------------------------------ product documents */

export const DOCUMENT_FOLDERS = {
  leaflet: '/share_files/Product_leaflet/',
  provision: '/share_files/Product_provision/',
  features: '/share_files/Product_features/',
} as const;

export type DocumentKind = keyof typeof DOCUMENT_FOLDERS;

/** A product document's address on the insurer's web host; the file name is used as given. */
export function productDocumentUri(kind: DocumentKind, fileName: string): string {
  return ApiConfig.webHost + DOCUMENT_FOLDERS[kind] + fileName;
}

export type DocumentLink = { kind: DocumentKind; title: string; uri: string };

/** One piece of the product-documents sentence: plain text, or a link to a document. */
export type DocumentSentencePiece = { text: string; link?: DocumentLink };

export type ProductDocuments = {
  leaflet?: string;
  provision?: string;
  features?: string;
  noPremiumRates?: boolean;
};

/** The product-documents sentence, piece by piece. */
export function productDetailsPieces(
  text: TextTable,
  { leaflet, provision, features, noPremiumRates }: ProductDocuments,
): DocumentSentencePiece[] {
  const link = (kind: DocumentKind, title: string, file: string): DocumentLink => ({
    kind,
    title,
    uri: productDocumentUri(kind, file),
  });
  const pieces: DocumentSentencePiece[] = [
    { text: text.for },
    features
      ? { text: text.detailsOfTheProduct, link: link('features', text.productFeatures, features) }
      : { text: text.detailsOfTheProduct },
    { text: noPremiumRates ? text.andExclusions : text.exclusionsAndPremiumRates },
    { text: text.pleaseReferTo },
  ];
  if (leaflet) {
    pieces.push({
      text: text.productLeaflet,
      link: link('leaflet', text.productLeaflets, leaflet),
    });
  }
  if (leaflet && provision) pieces.push({ text: text.productDetailsAnd });
  if (provision) {
    pieces.push({
      text: text.policyProvision,
      link: link('provision', text.policyProvisions, provision),
    });
  }
  pieces.push({ text: text.productDetailsPeriod });
  return pieces;
}

/* ------------------------------------------------------------------ summaries */

/** The policyholder as the widgets read it. */
export type PolicyHolderRecord = {
  salutation?: string;
  firstName?: string;
  lastName?: string;
  organization?: string;
  documentType?: string;
  documentNo?: string;
  dateOfBirth?: string;
  mobile?: string | number;
  address1?: string;
  email?: string;
  [field: string]: unknown;
};

/** An insured person of the flows' member lists. */
export type InsuredPerson = {
  relationship?: string;
  salutation?: string;
  firstName?: string;
  lastName?: string;
  documentType?: string;
  documentNo?: string;
  dateOfBirth?: string;
  [field: string]: unknown;
};

/** The policyholder summary's rows, empty values included (the list skips them). */
export function policyHolderRows(
  text: TextTable,
  holder: PolicyHolderRecord | null | undefined,
  options: { isCompany?: boolean; addressLabel?: string } = {},
): SummaryRow[] {
  const person = holder ?? {};
  const company = !!options.isCompany;
  return [
    company
      ? { label: text.companyName, value: person.organization }
      : {
          label: text.name,
          value: Formatter.formatName(person.salutation, person.firstName, person.lastName),
        },
    {
      label: !person.documentType || person.documentType === 'HKID' ? text.hkid : text.passport,
      value: company ? undefined : person.documentNo,
    },
    {
      label: text.dateOfBirth,
      value: company ? undefined : Formatter.formatDate(person.dateOfBirth),
    },
    { label: text.mobileNumber, value: person.mobile },
    { label: options.addressLabel ?? text.correspondenceAddress, value: person.address1 },
    { label: text.emailAddress, value: person.email },
  ];
}

/** "Insured" for a single insured; "1st Insured", "2nd Insured", ... for several. */
export function insuredHeading(
  text: TextTable,
  index: number,
  count: number,
  ordinal: (n: number) => string,
): string {
  return count === 1 ? text.insured : ordinal(index + 1) + text.insured;
}

/** An insured member's edit: a new relationship empties the birth date, whose limits differ. */
export function memberChange(
  member: RecordSection | undefined,
  values: RecordSection,
): RecordSection {
  if (values.relationship !== undefined && values.relationship !== member?.relationship) {
    return { ...values, dateOfBirth: '' };
  }
  return values;
}

export function insuredRows(text: TextTable, person: InsuredPerson): SummaryRow[] {
  return [
    {
      label: text.name,
      value: Formatter.formatName(person.salutation, person.firstName, person.lastName),
    },
    { label: text.hkid, value: person.documentNo },
    { label: text.dateOfBirth, value: Formatter.formatDate(person.dateOfBirth) },
  ];
}

/** The discount rows of the quote summary: each only when set. */
export function discountRows(
  text: TextTable,
  promotionCode: string | null | undefined,
  businessEmail: string | null | undefined,
): SummaryRow[] {
  return [
    { label: text.promotionCodes, value: promotionCode },
    { label: text.businessEmailMembership, value: businessEmail },
  ];
}

/** Which discount fields are offered: they exclude each other; the e-mail is for direct customers. */
export function discountFields(
  promotionCode: string | null | undefined,
  businessEmail: string | null | undefined,
  directCustomer: boolean | undefined,
): { promotionCode: boolean; businessEmail: boolean } {
  return {
    promotionCode: !businessEmail,
    businessEmail: !promotionCode && !!directCustomer,
  };
}
