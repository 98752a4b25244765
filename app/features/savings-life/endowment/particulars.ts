import dayjs from 'dayjs';
import { addressTyped, namesFromQuote } from '../shared/endowmentRecord';
import type { EndowmentApplication, EndowmentPerson } from '../shared/endowmentRecord';

/*
 * The particulars pages' rules: what they fill in when they open, the date bounds, and the
 * address switches.
 */

/** Fills a person's names from the quote-time name, only while neither name is entered. */
export function prefillNames(person: EndowmentPerson, quoteName: string | undefined): boolean {
  if (!quoteName || person.firstName || person.lastName) return false;
  Object.assign(person, namesFromQuote(quoteName));
  return true;
}

/**
 * The opening of the policyholder page: names from the quote, and whether "Policyholder is
 * insured" is to be switched on, which makes the insured the policyholder's own record. It is
 * when the record says so but holds the two apart (a resumed application, whose saved copy
 * wrote the one person twice), so later changes reach both; and when the quote's two names
 * agree, unless particulars were entered for an insured of their own: equal names (both
 * "Valued Client" until changed) never throw away an insured the applicant typed.
 */
export function openPolicyholderPage(record: EndowmentApplication): { sameAs: boolean } {
  prefillNames(record.policyHolder, record.proposer?.name);
  if (record.sameAs === 'Y') return { sameAs: record.insuredPerson !== record.policyHolder };
  const sameName = !!record.proposer?.name && record.proposer.name === record.insured?.name;
  return { sameAs: sameName && !insuredEnteredApart(record) };
}

/**
 * Whether anything was entered for an insured kept apart from the policyholder: a text of
 * their own (the document type is set by its input, not typed) or an address that is not the
 * policyholder's.
 */
export function insuredEnteredApart(record: EndowmentApplication): boolean {
  const insured = record.insuredPerson;
  if (!insured || insured === record.policyHolder) return false;
  const typed = Object.entries(insured).some(
    ([key, value]) => key !== 'documentType' && typeof value === 'string' && value.trim() !== '',
  );
  const shared = record.policyHolder.addresses?.residential;
  const ownAddress = Object.values(insured.addresses ?? {}).some(
    (address) => address !== shared && addressTyped(address),
  );
  return typed || ownAddress;
}

/**
 * The creation of an insured page: the insured lives at the policyholder's residential address
 * unless an address of their own has been typed already, which is never overwritten.
 */
export function openInsuredPage(record: EndowmentApplication): void {
  const insured = (record.insuredPerson = record.insuredPerson ?? {});
  const addresses = (insured.addresses = insured.addresses ?? {});
  if (!addressTyped(addresses.residential)) {
    addresses.residential = record.policyHolder.addresses?.residential ?? {};
  }
  prefillNames(insured, record.insured?.name);
}

/** The first and last birthdays a page offers ("YYYY-MM-DD"). */
export function birthBounds(
  who: 'policyholder' | 'insuredPolicyholder' | 'insured',
  today: Date,
): { minDate: string; maxDate: string } {
  const day = dayjs(today).startOf('day');
  const format = (d: dayjs.Dayjs) => d.format('YYYY-MM-DD');
  switch (who) {
    case 'insuredPolicyholder':
      return {
        minDate: format(day.subtract(80, 'year')),
        maxDate: format(day.subtract(18, 'year')),
      };
    case 'policyholder':
      return { minDate: '1900-01-01', maxDate: format(day.subtract(18, 'year')) };
    case 'insured':
      return {
        minDate: format(day.subtract(80, 'year')),
        maxDate: format(day.subtract(1, 'year')),
      };
  }
}

/** Whether the correspondence address is the residential one itself. */
export const correspondenceShared = (person: EndowmentPerson) =>
  !!person.addresses?.residential &&
  person.addresses.correspondence === person.addresses.residential;

/** Joins or parts the correspondence address from the residential one. */
export function setCorrespondenceShared(person: EndowmentPerson, shared: boolean): void {
  const addresses = (person.addresses = person.addresses ?? {});
  addresses.residential = addresses.residential ?? {};
  addresses.correspondence = shared ? addresses.residential : {};
}

/** Whether the insured lives at the policyholder's residential address itself. */
export const insuredAddressShared = (record: EndowmentApplication) =>
  !!record.insuredPerson?.addresses?.residential &&
  record.insuredPerson.addresses.residential === record.policyHolder.addresses?.residential;

export function setInsuredAddressShared(record: EndowmentApplication, shared: boolean): void {
  const insured = (record.insuredPerson = record.insuredPerson ?? {});
  const addresses = (insured.addresses = insured.addresses ?? {});
  addresses.residential = shared ? (record.policyHolder.addresses?.residential ?? {}) : {};
}
