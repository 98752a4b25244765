import dayjs from 'dayjs';
import { useLocale } from '@/core/locale';
import type { ClassicScreenProps } from '@/kit/classic';
import { Divider, DropDownList } from '@/kit/classic';
import {
  DetailsScreen,
  FlowDiscountInputs,
  FlowEffectiveDate,
  FlowPolicyHolderForm,
} from '../shared/FlowParts';
import { AccompanyingPersonForm, InstitutionForm, InsuredStudentForm } from './AsapForms';
import {
  asapBirthBounds,
  countryOptions,
  includeGuardianOptions,
  ASAP_HOLDER_RULES,
} from './asapRules';
import { useAsapFlow } from './useAsapFlow';

/** Annual study abroad: period, policyholder, student, institution, guardian; a fresh price. */
export function ASAPInsurance3(props: ClassicScreenProps) {
  const flow = useAsapFlow(props);
  const { text } = useLocale();
  const record = flow.insuranceProduct;
  const { agent } = flow.state;
  const messages = flow.messages;
  const holderMin = dayjs(asapBirthBounds('policyHolder', new Date()).minDate).format('YYYY-MM-DD');
  return (
    <DetailsScreen
      flow={flow}
      heading={text.annualStudyAbroadProtector}
      testID="ASAPInsurance3"
      noAdvisor
      productType={{
        options: includeGuardianOptions(text),
        value: record.asap?.includeGuardian,
        onChange: (includeGuardian) => flow.updateAsap({ includeGuardian }),
        testID: 'ASAPInsurance3/option',
      }}
      onBuy={() => flow.getQuote('ASAPInsurance4')}
    >
      <FlowEffectiveDate flow={flow} />
      <FlowDiscountInputs flow={flow} directCustomer={!flow.waiting && !agent} />
      <Divider />
      <FlowPolicyHolderForm rules={ASAP_HOLDER_RULES} flow={flow} minDate={holderMin} />
      <Divider />
      <InsuredStudentForm
        values={record.student}
        onChange={(fields) => flow.updateStudent(fields)}
        messages={messages.student}
      />
      <DropDownList
        label={text.location}
        options={countryOptions(text)}
        value={record.institution?.country}
        onChange={(country) => flow.updateInstitution({ country })}
        testID="ASAPInsurance3/country"
      />
      <InstitutionForm
        values={record.institution}
        onChange={(fields) => flow.updateInstitution(fields)}
        messages={messages.institution}
      />
      {record.asap?.includeGuardian === 'Y' ? (
        <AccompanyingPersonForm
          values={record.guardian}
          onChange={(fields) => flow.updateGuardian(fields)}
          messages={messages.guardian}
        />
      ) : null}
    </DetailsScreen>
  );
}
