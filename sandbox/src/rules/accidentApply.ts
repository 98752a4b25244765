import { CLASS_FACTORS, COVERAGES, TAILOR_MADE_PLAN } from '../data/accident';
import type { RequestData } from '../envelope';
import {
  type Assessment,
  birthDate,
  email,
  invalid,
  isValidHkid,
  missing,
  optionalText,
  phone,
  requiredAnswer,
  requiredText,
} from './applyChecks';
import { coverOfYears } from './coverDates';

/*
 * The checks of the personal accident applications: the executive plan ("/apply/pa/epa") and the
 * tailor-made plans ("/apply/pa/ipa"), and what makes either one for manual underwriting.
 */

export type AccidentProduct = 'epa' | 'ipa';

/** Insured adults are taken up to this age, both products. */
const OLDEST_ADULT = 66;
const ADULT = 18;
/** An executive insured from this age is underwritten by hand. */
const EPA_MANUAL_AGE = 65;
const HAZARDOUS_CLASSES = ['OC3', 'OC4'];

type Member = Record<string, unknown>;

function member(entry: unknown, index: number, today: string, product: AccidentProduct) {
  const key = `members[${index}]`;
  if (!entry || typeof entry !== 'object') throw missing(key);
  const m = entry as Member;
  for (const field of ['firstName', 'lastName']) {
    if (typeof m[field] !== 'string' || !(m[field] as string).trim())
      throw missing(`${key}.${field}`);
  }
  if (m.documentType !== 'HKID') throw invalid(`${key}.documentType`, 'must be HKID');
  if (typeof m.documentNo !== 'string' || !isValidHkid(m.documentNo.trim().toUpperCase())) {
    throw invalid(`${key}.documentNo`, 'is not a valid HKID');
  }
  const age = birthDate(m.dateOfBirth, `${key}.dateOfBirth`, today);
  const relationship = m.relationship;
  if (relationship !== 'insured' && relationship !== 'spouse' && relationship !== 'child') {
    throw invalid(`${key}.relationship`);
  }
  if ((index === 0) !== (relationship === 'insured')) {
    throw invalid(`${key}.relationship`, 'the insured comes first, once');
  }
  if (relationship !== 'child' && (age < ADULT || age > OLDEST_ADULT)) {
    throw invalid(`${key}.dateOfBirth`, `is outside ${ADULT} to ${OLDEST_ADULT}`);
  }
  if (product === 'epa') {
    const allowed = relationship === 'child' ? ['STUDENT'] : ['CLERICAL', 'NONCLERICAL'];
    if (!allowed.includes(String(m.occupation))) throw invalid(`${key}.occupation`);
  } else {
    if (m.gender !== 'M' && m.gender !== 'F') throw invalid(`${key}.gender`);
    if (m.rightHanded !== 'Y' && m.rightHanded !== 'N') throw invalid(`${key}.rightHanded`);
    if (relationship !== 'child' && !(String(m.occupationClass) in CLASS_FACTORS)) {
      throw invalid(`${key}.occupationClass`);
    }
  }
  return { member: m, age };
}

/** Checks an accident application; throws the `Refusal` the server answers. */
export function assessAccident(
  product: AccidentProduct,
  data: RequestData,
  today: string,
): Assessment {
  if (requiredText(data, 'pn') !== 'EAPP') throw invalid('pn');
  const pl = requiredText(data, 'pl');
  if (product === 'epa' ? pl !== 'EPA' : !['IPA1', 'IPA2', 'IPA3', TAILOR_MADE_PLAN].includes(pl)) {
    throw invalid('pl');
  }
  coverOfYears(data, today);
  requiredAnswer(data, 'policy.allowPrivacyPromote3P');
  requiredAnswer(data, 'policy.allowPrivacyPromote');
  requiredText(data, 'policyHolder.firstName');
  requiredText(data, 'policyHolder.lastName');
  phone(data, 'policyHolder.mobile');
  const address = email(data, 'policyHolder.email');
  if (data['policyHolder.documentType'] !== 'HKID') throw invalid('policyHolder.documentType');
  const holderId = requiredText(data, 'policyHolder.documentNo').trim().toUpperCase();
  if (!isValidHkid(holderId)) throw invalid('policyHolder.documentNo', 'is not a valid HKID');
  if (product === 'ipa') {
    const age = birthDate(data['policyHolder.dateOfBirth'], 'policyHolder.dateOfBirth', today);
    if (age < ADULT) throw invalid('policyHolder.dateOfBirth', 'is under 18');
  }
  const declined = requiredAnswer(data, `${product}.insuranceDeclined`);
  const impaired = requiredAnswer(data, `${product}.hasImpairment`);
  const specialRequest = optionalText(data, 'policy.specialRequest');
  if (typeof data.rawRequest !== 'string') throw missing('rawRequest');

  const list = data.members;
  if (!Array.isArray(list) || list.length < 1 || list.length > 4) throw invalid('members');
  const members = list.map((entry, index) => member(entry, index, today, product));
  const spouse = members.find((m) => m.member.relationship === 'spouse');
  if (members.filter((m) => m.member.relationship === 'spouse').length > 1) {
    throw invalid('members', 'more than one spouse');
  }
  let manual = declined === 'Y' || impaired === 'Y' || !!specialRequest;
  const premiumRequest: RequestData = {
    pn: 'EAPP',
    pl,
    'payment.promotionCode': data['payment.promotionCode'],
    'policy.effectiveDateStart': data['policy.effectiveDateStart'],
    'policy.businessEmail': data['policy.businessEmail'],
  };
  if (product === 'epa') {
    const plan = requiredText(data, 'epa.premiumPlan');
    if (plan !== 'I' && plan !== 'F') throw invalid('epa.premiumPlan');
    if (plan === 'I' && members.length !== 1)
      throw invalid('members', 'an individual plan insures one');
    requiredAnswer(data, 'policyHolder.occupation');
    const insured = members[0];
    manual ||=
      insured.age >= EPA_MANUAL_AGE ||
      members.some((m) => m.member.occupation === 'NONCLERICAL') ||
      members.some((m) => m.member.relationship === 'child' && m.member.fulltimeStudent === 'N');
    premiumRequest['epa.premiumPlan'] = plan;
  } else {
    const insuredClass = String(members[0].member.occupationClass);
    manual ||=
      HAZARDOUS_CLASSES.includes(insuredClass) ||
      (!!spouse && HAZARDOUS_CLASSES.includes(String(spouse.member.occupationClass)));
    premiumRequest.insuredOccupationClass = insuredClass;
    premiumRequest.spouseOccupationClass = spouse?.member.occupationClass;
    for (const key of [...Object.keys(COVERAGES), 'ipa.includeD']) premiumRequest[key] = data[key];
  }
  return {
    premiumRequest,
    manual,
    holderName: [
      optionalText(data, 'policyHolder.salutation'),
      optionalText(data, 'policyHolder.firstName'),
      optionalText(data, 'policyHolder.lastName'),
    ]
      .filter(Boolean)
      .join(' '),
    email: address,
  };
}
