import { Fragment } from 'react';
import type { LocaleCode, TextTable } from '@/core/locale';
import { SectionTitle } from '@/kit/enrollment/FormRow';
import type { reviewLine } from '@/kit/enrollment/ReviewScreen';
import { optionLabel, propertyTypeOptions } from '../frame/propertyTables';
import { yesNoText } from '../frame/reviewRules';
import { areaLabel, type LandlordFields } from './landlordRules';
import { QUESTIONS } from './landlordTables';

/** The let property as the review shows it: address, area, kind and the six answers. */
export function LandlordReview({
  params,
  line,
  text,
  code,
}: {
  params: Record<string, unknown>;
  line: ReturnType<typeof reviewLine>;
  text: TextTable;
  code: LocaleCode;
}) {
  const fields = params as LandlordFields;
  return (
    <>
      <SectionTitle caption={text.parkvaleHome} header />
      {line(text.address, fields.propertyAddress, 'propertyAddress')}
      {line(text.size, areaLabel(fields), 'propertySize')}
      {line(
        text.parkvaleLandlordProtectorhouseOrApartment,
        optionLabel(propertyTypeOptions, fields.propertyType, code),
        'propertyType',
      )}
      {QUESTIONS.map(({ field, question }) => (
        <Fragment key={field}>
          {line(text[question], yesNoText(fields[field], text), field)}
        </Fragment>
      ))}
    </>
  );
}
