import { useLocale } from '@/core/locale';
import type { PropertyReviewParams } from '@/core/navigation';
import { formatName } from '@/core/utils';
import { SectionTitle } from '@/kit/enrollment/FormRow';
import { reviewLine, reviewPolicyholderName } from '@/kit/enrollment/ReviewScreen';
import { countryText } from './dhRules';

/**
 * The employer and the helper as the review shows them: the employer's particulars with the
 * residential address last, then the helper, the country in the current language (a typed one
 * as typed) and the four eligibility answers.
 */
export function HelperReview({ screen, params }: { screen: string; params: PropertyReviewParams }) {
  const { text } = useLocale();
  const line = reviewLine(screen);
  const p = params as Record<string, string | undefined>;
  const yesNo = (answer: string | undefined) => (answer === 'Y' ? text.yes : text.no);
  return (
    <>
      <SectionTitle caption={text.policyHolder} header />
      {reviewPolicyholderName(line, params, text)}
      {line(text.hkid, p.policyholderHKID, 'policyholderHKID')}
      {line(text.dateOfBirth, params.policyholderDOB, 'policyholderDOB')}
      {line(text.mobileNumber, params.policyholderPhone, 'policyholderPhone')}
      {line(text.emailAddress, params.policyholderEmail, 'policyholderEmail')}
      {line(text.residentialAddress, params.policyholderAddress, 'policyholderAddress')}

      <SectionTitle caption={text.domesticHelper} header />
      {line(
        text.name,
        formatName(p.insuredTitle, p.insuredFirstName, p.insuredLastName),
        'insuredName',
      )}
      {line(text.hkidPassportNumber, p.insuredIdNumber, 'insuredIdNumber')}
      {line(text.dateOfBirth, p.insuredDOB, 'insuredDOB')}
      {p.insuredSex
        ? line(text.sex, p.insuredSex === 'M' ? text.male : text.female, 'insuredSex')
        : null}
      {line(text.countryOfOrigin, countryText(p.insuredCountry, text), 'insuredCountry')}
      {line(text.thePlaceOfEmploymentIsInHK, text.yes, 'insuredDeclaration1')}
      {line(
        text.theHelperHasEverBeenRufusedForEnrollment,
        yesNo(p.insuredDeclaration2),
        'insuredDeclaration2',
      )}
      {line(
        text.theHelperIsReceivingOrContemplatingAnyMdeical,
        yesNo(p.insuredDeclaration3),
        'insuredDeclaration3',
      )}
      {line(text.theHelperIsFullTimeOverseasHelper, text.yes, 'insuredDeclaration4')}
    </>
  );
}
