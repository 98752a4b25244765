import { Fragment } from 'react';
import { useLocale } from '@/core/locale';
import type { AreaBand, PropertyReviewParams } from '@/core/navigation';
import { SectionTitle } from '@/kit/enrollment/FormRow';
import { reviewLine, reviewPolicyholderName } from '@/kit/enrollment/ReviewScreen';
import { findNetArea } from './landlordRules';
import { kindLabel, QUESTIONS } from './landlordTables';

/**
 * The landlord and the let property as the review shows them: the landlord's particulars, the
 * property's address, area and kind, and the six answers.
 */
export function LandlordReview({
  screen,
  params,
}: {
  screen: string;
  params: PropertyReviewParams;
}) {
  const { text, code } = useLocale();
  const line = reviewLine(screen);
  const p = params as Record<string, string | undefined>;
  const area = findNetArea(
    params.netAreas as AreaBand[] | undefined,
    params.propertySize as number | undefined,
  );
  return (
    <>
      <SectionTitle caption={text.policyHolder} header />
      {reviewPolicyholderName(line, params, text)}
      {line(text.occupation, p.policyholderOccupation, 'policyholderOccupation')}
      {line(text.dateOfBirth, params.policyholderDOB, 'policyholderDOB')}
      {line(text.hkid, p.policyholderHKID, 'policyholderHKID')}
      {line(text.mobileNumber, params.policyholderPhone, 'policyholderPhone')}
      {line(text.emailAddress, params.policyholderEmail, 'policyholderEmail')}

      <SectionTitle caption={text.parkvaleHome} header />
      {line(text.address, p.propertyAddress, 'propertyAddress')}
      {line(text.size, area?.label ?? '', 'propertySize')}
      {line(
        text.parkvaleLandlordProtectorhouseOrApartment,
        kindLabel(p.propertyType, code),
        'propertyType',
      )}
      {QUESTIONS.map(({ field, question }) => (
        <Fragment key={field}>
          {line(text[question], p[field] === 'Y' ? text.yes : text.no, field)}
        </Fragment>
      ))}
    </>
  );
}
