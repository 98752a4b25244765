import type { GeocodeResult } from '@/core/api';
import { TEST_FORM_SAMPLES } from '@/core/config';
import type { PositionOptions, PositionResult } from '@/platform/location';
import { bareSignature } from '../shared/endowmentRecord';
import type { NdmApplicationRecord } from './ndmRecord';

/** The signature of the proposal or of the application form, with the application's token. */
export function ndmSignRequest(record: NdmApplicationRecord) {
  return { token: record.token, signature: bareSignature(record.signature) };
}

/** The two declarations without which the application may not be signed. */
export const MANDATORY_DECLARATIONS = [
  'declarationAndAuthorization1',
  'declarationAndAuthorization2',
] as const;

/** True once both are answered Yes. */
export function mandatoryDeclarationsAgreed(record: NdmApplicationRecord): boolean {
  const answers = record.declaration ?? {};
  return MANDATORY_DECLARATIONS.every((key) => answers[key] === 'Y');
}

/** The position request of the location check: coarse, 20 seconds, a cached fix of 1 second. */
export const LOCATION_OPTIONS: PositionOptions = {
  highAccuracy: false,
  timeoutMs: 20000,
  maximumAgeMs: 1000,
};

/**
 * What the location check found. Only `inHongKong` lets the customer sign: the check fails
 * closed, so a position or place that cannot be had never passes.
 */
export type LocationVerdict = 'inHongKong' | 'notInHongKong' | 'noPosition' | 'unconfirmed';

/** The area's name must hold "Hong Kong" with exactly these letters. */
export function placeVerdict(place: string): LocationVerdict {
  return place.includes('Hong Kong') ? 'inHongKong' : 'notInHongKong';
}

export async function checkLocation(
  currentPosition: (options: PositionOptions) => Promise<PositionResult>,
  geocode: (latitude: number, longitude: number) => Promise<GeocodeResult>,
): Promise<LocationVerdict> {
  const found = await currentPosition(LOCATION_OPTIONS);
  if (!found.ok) return 'noPosition';
  const area = await geocode(found.position.latitude, found.position.longitude);
  return area.ok ? placeVerdict(area.place) : 'unconfirmed';
}

/**
 * The flat record the application-form test sends; what the record lacks takes the test's
 * sample particulars (a build for the stand-in server's test member only).
 */
export function testFormRecord(record: NdmApplicationRecord) {
  const holder = record.policyHolder ?? {};
  const insured = record.insuredPerson ?? {};
  const s = TEST_FORM_SAMPLES;
  return {
    pn: record.pn,
    pl: record.pl,
    'policy.allowPrivacyPromote3P': record.policy?.allowPrivacyPromote3P ?? 'N',
    'policy.allowPrivacyPromote': record.policy?.allowPrivacyPromote ?? 'N',
    'policyHolder.firstName': holder.firstName ?? s.firstName,
    'policyHolder.lastName': holder.lastName ?? s.lastName,
    'policyHolder.documentType': holder.documentType ?? 'HKID',
    'policyHolder.documentNo': holder.documentNo ?? s.documentNo,
    'policyHolder.mobile': holder.mobile ?? s.mobile,
    'policyHolder.email': holder.email ?? s.email,
    'policyHolder.dateOfBirth': holder.dateOfBirth ?? s.dateOfBirth,
    'policyHolder.occupation': holder.occupation ?? s.occupation,
    'insuredPerson.firstName': insured.firstName ?? s.firstName,
    'insuredPerson.lastName': insured.lastName ?? s.lastName,
    'insuredPerson.gender': insured.gender ?? 'M',
    'insuredPerson.documentType': insured.documentType ?? 'HKID',
    'insuredPerson.documentNo': insured.documentNo ?? s.documentNo,
    'insuredPerson.mobile': insured.mobile ?? s.mobile,
    'insuredPerson.email': insured.email ?? s.email,
    'insuredPerson.dateOfBirth': insured.dateOfBirth ?? s.dateOfBirth,
    'insuredPerson.countryOfBirth': insured.countryOfBirth ?? s.countryOfBirth,
    'insuredPerson.occupation': insured.occupation ?? s.occupation,
    'insuredPerson.maritalStatus': insured.maritalStatus ?? 'S',
  };
}

/**
 * The form body of the application-form test. Every value is URL-encoded, so a typed "&",
 * "=" or "+" can neither end a field nor add one; `s` is the record's `policy.s` without its
 * first 21 characters (empty when there is none).
 */
export function testFormBody(record: NdmApplicationRecord): string {
  const s = typeof record.policy?.s === 'string' ? record.policy.s.slice(21) : '';
  return [
    `data=${encodeURIComponent(JSON.stringify(testFormRecord(record)))}`,
    'b=4',
    `s=${encodeURIComponent(s)}`,
  ].join('&');
}
