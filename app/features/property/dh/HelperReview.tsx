import type { TextTable } from '@/core/locale';
import { formatName } from '@/core/utils';
import { SectionTitle } from '@/kit/enrollment/FormRow';
import type { reviewLine } from '@/kit/enrollment/ReviewScreen';
import { yesNoText } from '../frame/reviewRules';
import { countryText } from './dhRules';

/**
 * The helper as the review shows it: names, document, birth, sex when given, the country in the
 * current language (a typed one as typed) and the four eligibility answers.
 */
export function HelperReview({
  params,
  line,
  text,
}: {
  params: Record<string, unknown>;
  line: ReturnType<typeof reviewLine>;
  text: TextTable;
}) {
  const p = params as Record<string, string | undefined>;
  return (
    <>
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
        yesNoText(p.insuredDeclaration2, text),
        'insuredDeclaration2',
      )}
      {line(
        text.theHelperIsReceivingOrContemplatingAnyMdeical,
        yesNoText(p.insuredDeclaration3, text),
        'insuredDeclaration3',
      )}
      {line(text.theHelperIsFullTimeOverseasHelper, text.yes, 'insuredDeclaration4')}
    </>
  );
}
